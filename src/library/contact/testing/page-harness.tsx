// Renders a library page in the application frame under a registry that every route sees.
import { StrictMode, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import type { NavigatorState } from '../../../platform/toolkit/navigator.ts';
import { ServiceProvider } from '../../../platform/toolkit/service-provider.tsx';
import type { ServiceRegistry } from '../../../platform/toolkit/service-registry.ts';
import { KitApp, routesSettled, type KitFrame } from '../../views/testing/kit-harness.tsx';

/**
 * Renders `home` as the first page (inside page content), then pushes `page` above it when given;
 * resolves with the navigator once the routes have settled. `strict` mounts the frame in strict
 * mode, as start-up does: React runs the effects of every view twice on mounting.
 */
export async function renderPage(
  registry: ServiceRegistry,
  options: { home?: ReactNode; page?: ReactNode; frame?: KitFrame; strict?: boolean } = {},
): Promise<NavigatorState> {
  let navigator: NavigatorState | undefined;
  const app = (
    <ServiceProvider registry={registry}>
      <KitApp frame={options.frame} onNavigator={(current) => (navigator = current)}>
        {options.home}
      </KitApp>
    </ServiceProvider>
  );
  await render(options.strict ? <StrictMode>{app}</StrictMode> : app);
  if (!navigator) throw new Error('The first page has not rendered');
  if (options.page !== undefined) void navigator.push(options.page);
  await routesSettled(navigator);
  return navigator;
}
