// Renders a library page in the application frame under a registry that every route sees.
import { IonContent, IonPage } from '@ionic/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { Colors } from '../../../platform/toolkit/colors.ts';
import type { NavigatorState } from '../../../platform/toolkit/navigator.ts';
import { useNavigator } from '../../../platform/toolkit/navigator-host.tsx';
import { ServiceProvider } from '../../../platform/toolkit/service-provider.tsx';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { ToolkitApp } from '../../../platform/toolkit/toolkit-app.tsx';
import { KitStyleProvider } from '../../views/adaptive-style.tsx';
import { routesSettled, type KitFrame } from '../../views/testing/kit-harness.tsx';

/**
 * Renders `home` as the first page (inside page content), then pushes `page` above it when given;
 * resolves with the navigator once the routes have settled.
 */
export async function renderPage(
  registry: ServiceRegistry,
  options: { home?: ReactNode; page?: ReactNode; frame?: KitFrame } = {},
): Promise<NavigatorState> {
  const frame = options.frame ?? {};
  let navigator: NavigatorState | undefined;
  function Capture() {
    const current = useNavigator();
    useLayoutEffect(() => {
      navigator = current;
    }, [current]);
    return null;
  }
  await render(
    <ServiceProvider registry={registry}>
      <KitStyleProvider style={frame.style ?? 'material'}>
        <ToolkitApp
          swatch={frame.swatch ?? Colors.blue}
          mode={frame.mode ?? 'light'}
          languageCode={frame.languageCode ?? 'en'}
          home={
            <IonPage>
              <Capture />
              <IonContent>{options.home}</IonContent>
            </IonPage>
          }
        />
      </KitStyleProvider>
    </ServiceProvider>,
  );
  if (!navigator) throw new Error('The first page has not rendered');
  if (options.page !== undefined) void navigator.push(options.page);
  await routesSettled(navigator);
  return navigator;
}
