import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { Colors, type MaterialColor, type ThemeMode } from '../../../platform/toolkit';
import { useNavigator } from '../../../platform/toolkit/navigator-host';
import type { NavigatorState } from '../../../platform/toolkit/navigator';
import { ToolkitApp } from '../../../platform/toolkit/toolkit-app';
import { KitStyleProvider, type KitStyle } from '../adaptive-style';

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

/** Renders `ui` as the first page of the application frame, in the given view set and theme. */
export async function renderKit(ui: ReactNode, frame: KitFrame = {}) {
  let navigator: NavigatorState | undefined;
  function Capture() {
    navigator = useNavigator();
    return null;
  }
  const screen = await render(
    <KitStyleProvider style={frame.style ?? 'material'}>
      <ToolkitApp
        swatch={frame.swatch ?? Colors.blue}
        mode={frame.mode ?? 'light'}
        languageCode={frame.languageCode ?? 'en'}
        home={
          <IonPage>
            <Capture />
            <IonContent>{ui}</IonContent>
          </IonPage>
        }
      />
    </KitStyleProvider>,
  );
  return Object.assign(screen, {
    navigator: (): NavigatorState => {
      if (!navigator) throw new Error('The kit page has not rendered');
      return navigator;
    },
  });
}

export const kitStyles: readonly KitStyle[] = ['material', 'ios'];
