import { lazy, Suspense, type ReactNode } from 'react';
import { ConsentGate, consentGateDarkBackground } from '../../library/consent/index.ts';
import { LoadingView } from '../../library/views/index.ts';
import { OnboardingScreen } from '../onboarding/index.ts';

// Loaded while the onboarding or the consent gate is on screen, not before the first frame.
const HomeScreen = lazy(() =>
  import('../home/home-screen.tsx').then((m) => ({ default: m.HomeScreen })),
);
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

/** The first screen of a start: the onboarding while it was never finished, else the gate and home. */
export function firstScreen(showOnboarding: boolean): ReactNode {
  return showOnboarding ? <OnboardingScreen next={homeBehindGate} /> : homeBehindGate();
}
