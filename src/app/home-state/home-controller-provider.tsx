import { createContext, useState, type ReactNode } from 'react';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useRequiredContext } from '../../platform/toolkit/required-context.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { HomeController, type HomePlatform } from './home-controller.ts';

const HomeControllerContext = createContext<HomeController | null>(null);

/**
 * Makes one `HomeController` from the registry's services at its first build, places it above its
 * children and disposes it when the provider goes.
 */
export function HomeControllerProvider(props: { platform?: HomePlatform; children: ReactNode }) {
  const registry = useServiceRegistry();
  const [controller] = useState(() => HomeController.fromRegistry(registry, props.platform));
  useDisposeWithView(controller);
  return <HomeControllerContext value={controller}>{props.children}</HomeControllerContext>;
}

/** The home screen's controller, read without listening. */
export function useHomeController(): HomeController {
  return useRequiredContext(HomeControllerContext, 'No HomeControllerProvider above this view');
}

/** The home screen's controller; the calling view rebuilds on its notifications. */
export function useWatchedHomeController(): HomeController {
  return useNotifier(useHomeController());
}
