import { lazy, Suspense, type ReactNode } from 'react';
import { ConsentGate, consentGateDarkBackground } from '../../library/consent/index.ts';
import { LoadingView } from '../../library/views/index.ts';
import { OnboardingScreen } from '../onboarding/index.ts';

type HomeScreenView = typeof import('../home/home-screen.tsx').HomeScreen;

/** The home screen once its code is in. */
let loadedHomeScreen: HomeScreenView | undefined;
let homeScreenLoad: Promise<HomeScreenView> | undefined;

/** Loads the home screen's code, once; a load that failed is tried again at the next call. */
function loadHomeScreen(): Promise<HomeScreenView> {
  homeScreenLoad ??= import('../home/home-screen.tsx').then(
    (module) => (loadedHomeScreen = module.HomeScreen),
    (error: unknown) => {
      homeScreenLoad = undefined;
      throw error;
    },
  );
  return homeScreenLoad;
}

// Loaded while the onboarding or the consent gate is on screen, not before the first frame.
const LazyHomeScreen = lazy(() => loadHomeScreen().then((view) => ({ default: view })));
const SettingsScreen = lazy(() =>
  import('../settings/settings-screen.tsx').then((m) => ({ default: m.SettingsScreen })),
);

const settingsScreen = () => (
  <Suspense fallback={<LoadingView />}>
    <SettingsScreen />
  </Suspense>
);

/** The consent gate around the home screen: the first screen once the onboarding is done. */
export function homeBehindGate(): ReactNode {
  // Once its code is in, the home screen is shown at once: a lazy view would show its loading
  // view for a while even when its code comes right after.
  const HomeScreen = loadedHomeScreen ?? LazyHomeScreen;
  return (
    <ConsentGate
      child={
        <Suspense fallback={<LoadingView />}>
          <HomeScreen settingsScreen={settingsScreen} />
        </Suspense>
      }
      backgroundColor={consentGateDarkBackground}
    />
  );
}

/**
 * Loads what the first screen needs beyond the start script: for a user who has finished the
 * onboarding, the home screen's code. Never fails: a home screen whose code did not load tries
 * again as it is shown.
 */
export async function prepareFirstScreen(showOnboarding: boolean): Promise<void> {
  if (showOnboarding) return;
  await loadHomeScreen().catch(() => {});
}

/**
 * Starts loading the home screen's code while the start-up is still under way, when the page has
 * been opened before (its service worker serves it): most likely for a user who has finished the
 * onboarding, and the code then comes from the cache. A first visit loads nothing more.
 */
export function preloadHomeScreenWhenReturning(): void {
  if (navigator.serviceWorker?.controller) loadHomeScreen().catch(() => {});
}

/** The first screen of a start: the onboarding while it was never finished, else the gate and home. */
export function firstScreen(showOnboarding: boolean): ReactNode {
  return showOnboarding ? <OnboardingScreen next={homeBehindGate} /> : homeBehindGate();
}
