import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { Colors, type MaterialColor, type ThemeMode } from '../../../platform/toolkit';
import { useNavigator } from '../../../platform/toolkit/navigator-host';
import type { NavigatorState } from '../../../platform/toolkit/navigator';
import { ToolkitApp } from '../../../platform/toolkit/toolkit-app';
import { KitStyleProvider, type KitStyle } from '../adaptive-style';
import { AdaptiveDropdown } from '../dropdown';

export {
  leaveBackGuardEntries,
  routesSettled,
  systemBack,
} from '../../../platform/toolkit/testing/navigation';

export interface KitFrame {
  style?: KitStyle;
  mode?: ThemeMode;
  swatch?: MaterialColor;
  languageCode?: string;
}

/** The navigator of the page a kit view was rendered in. */
export interface Harness {
  navigator: () => NavigatorState;
}

function NavigatorCapture(props: { onNavigator: (navigator: NavigatorState) => void }) {
  const current = useNavigator();
  const { onNavigator } = props;
  useLayoutEffect(() => {
    onNavigator(current);
  }, [current, onNavigator]);
  return null;
}

/**
 * The application frame in the given view set and theme, `children` in its first page;
 * `onNavigator` receives the frame's navigator once the page has rendered.
 */
export function KitApp(props: {
  frame?: KitFrame;
  onNavigator: (navigator: NavigatorState) => void;
  children?: ReactNode;
}): ReactNode {
  const frame = props.frame ?? {};
  return (
    <KitStyleProvider style={frame.style ?? 'material'}>
      <ToolkitApp
        swatch={frame.swatch ?? Colors.blue}
        mode={frame.mode ?? 'light'}
        languageCode={frame.languageCode ?? 'en'}
        home={
          <IonPage>
            <NavigatorCapture onNavigator={props.onNavigator} />
            <IonContent>{props.children}</IonContent>
          </IonPage>
        }
      />
    </KitStyleProvider>
  );
}

/** Renders `ui` as the first page of the application frame, in the given view set and theme. */
export async function renderKit(ui: ReactNode, frame: KitFrame = {}) {
  let navigator: NavigatorState | undefined;
  const screen = await render(
    <KitApp frame={frame} onNavigator={(current) => (navigator = current)}>
      {ui}
    </KitApp>,
  );
  return Object.assign(screen, {
    navigator: (): NavigatorState => {
      if (!navigator) throw new Error('The kit page has not rendered');
      return navigator;
    },
  });
}

export const kitStyles: readonly KitStyle[] = ['material', 'ios'];

/** A dropdown of two choices with the hint "Choose a type of communication", as in the feedback form. */
export function CommunicationDropdown(props: { onChanged: (value: number | undefined) => void }) {
  return (
    <AdaptiveDropdown
      items={[
        { value: 1, label: 'Report a bug' },
        { value: 2, label: 'Send a suggestion' },
      ]}
      onChanged={props.onChanged}
      hint="Choose a type of communication"
    />
  );
}
