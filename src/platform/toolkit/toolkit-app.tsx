import { IonApp, setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import type { MaterialColor } from './colors.ts';
import type { LocaleResources } from './locale.ts';
import { LocaleProvider } from './locale-provider.tsx';
import { MessageBarHost } from './message-bar.tsx';
import { NavigatorHost } from './navigator-host.tsx';
import type { ThemeMode } from './theme.ts';
import { ThemeProvider } from './theme-provider.tsx';

let configured = false;

/** Configures Ionic for the Material look; runs once, before the first Ionic view renders. */
export function setupToolkit(): void {
  if (configured) return;
  configured = true;
  setupIonicReact({ mode: 'md' });
}

/**
 * The application frame: theme from `swatch` and `mode`, the locale in force (shown once
 * `localeResources` have it loaded), message bars and the navigator whose first page is `home`
 * (used once, at mount); a route that throws shows `failedRoute` instead.
 */
export function ToolkitApp(props: {
  swatch: MaterialColor;
  mode: ThemeMode;
  languageCode?: string | null;
  localeResources?: readonly LocaleResources[];
  home: ReactNode;
  failedRoute?: ReactNode;
}) {
  setupToolkit();
  return (
    <ThemeProvider swatch={props.swatch} mode={props.mode}>
      <LocaleProvider languageCode={props.languageCode} resources={props.localeResources}>
        <IonApp>
          <MessageBarHost>
            <NavigatorHost root={props.home} failedRoute={props.failedRoute} />
          </MessageBarHost>
        </IonApp>
      </LocaleProvider>
    </ThemeProvider>
  );
}
