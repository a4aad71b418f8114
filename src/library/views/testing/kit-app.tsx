// The application frame around a first page, in a view set and theme; for view tests and test pages.
import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { Colors, type MaterialColor, type ThemeMode } from '../../../platform/toolkit/index.ts';
import { useNavigator } from '../../../platform/toolkit/navigator-host.tsx';
import type { NavigatorState } from '../../../platform/toolkit/navigator.ts';
import { ToolkitApp } from '../../../platform/toolkit/toolkit-app.tsx';
import { KitStyleProvider, type KitStyle } from '../adaptive-style.tsx';

export interface KitFrame {
  style?: KitStyle;
  mode?: ThemeMode;
  swatch?: MaterialColor;
  languageCode?: string;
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
  onNavigator?: (navigator: NavigatorState) => void;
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
            {props.onNavigator && <NavigatorCapture onNavigator={props.onNavigator} />}
            <IonContent>{props.children}</IonContent>
          </IonPage>
        }
      />
    </KitStyleProvider>
  );
}
