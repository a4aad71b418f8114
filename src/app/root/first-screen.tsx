import type { ReactNode } from 'react';
import { ConsentGate, consentGateDarkBackground } from '../../library/consent/index.ts';
import { HomePlaceholderPage, OnboardingPlaceholderPage } from './placeholder-pages.tsx';

/** The consent gate around the home screen: the first screen once the onboarding is done. */
export function homeBehindGate(): ReactNode {
  return (
    <ConsentGate child={<HomePlaceholderPage />} backgroundColor={consentGateDarkBackground} />
  );
}

/** The first screen of a start: the onboarding while it was never finished, else the gate and home. */
export function firstScreen(showOnboarding: boolean): ReactNode {
  return showOnboarding ? <OnboardingPlaceholderPage next={homeBehindGate} /> : homeBehindGate();
}
