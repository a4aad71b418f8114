import type { ReactNode } from 'react';
import { ConsentGate, consentGateDarkBackground } from '../../library/consent/index.ts';
import { HomeScreen } from '../home/home-screen.tsx';
import { OnboardingScreen } from '../onboarding/index.ts';
import { SettingsScreen } from '../settings/settings-screen.tsx';

const settingsScreen = () => <SettingsScreen />;

/** The consent gate around the home screen: the first screen once the onboarding is done. */
export function homeBehindGate(): ReactNode {
  return (
    <ConsentGate
      child={<HomeScreen settingsScreen={settingsScreen} />}
      backgroundColor={consentGateDarkBackground}
    />
  );
}

/** The first screen of a start: the onboarding while it was never finished, else the gate and home. */
export function firstScreen(showOnboarding: boolean): ReactNode {
  return showOnboarding ? <OnboardingScreen next={homeBehindGate} /> : homeBehindGate();
}
