import { AdaptiveTextButton } from '../../library/views/index.ts';
import { OnboardingPager, type OnboardingEntry } from '../../library/screens/onboarding-pager.tsx';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import type { ReactNode } from 'react';
import { finishOnboarding } from './finish-onboarding.ts';
import { OnboardingControllerProvider } from './onboarding-controller-provider.tsx';
import type { OnboardingController } from './onboarding-controller.ts';
import {
  CreateCodesPage,
  ReviewHistoryPage,
  ScanFilesPage,
  StartPage,
  WelcomePage,
} from './onboarding-pages.tsx';
import './onboarding.css';

export interface OnboardingScreenProps {
  /** The screen that follows a finished onboarding: the consent gate around the home screen. */
  next: () => ReactNode;
}

function entry(view: ReactNode): OnboardingEntry {
  return { view, flag: false };
}

/** The pager of the onboarding: four pages that present the app, then the acceptance page. */
function OnboardingPages(props: OnboardingScreenProps & { controller: OnboardingController }) {
  const navigator = useNavigator();
  const { controller, next } = props;
  // A failed write is left to the zone's handler; Start stays disabled.
  const onContinue = () => void finishOnboarding(navigator, controller, next);
  return (
    <OnboardingPager
      pages={[
        entry(<WelcomePage />),
        entry(<ScanFilesPage />),
        entry(<CreateCodesPage />),
        entry(<ReviewHistoryPage />),
        entry(<StartPage onContinue={onContinue} />),
      ]}
      skip
      next
      lastPageAction={<AdaptiveTextButton label="" />}
    />
  );
}

/** The first screen of a first start, until Start on its last page has been pressed. */
export function OnboardingScreen(props: OnboardingScreenProps) {
  return (
    <OnboardingControllerProvider>
      {(controller) => <OnboardingPages {...props} controller={controller} />}
    </OnboardingControllerProvider>
  );
}
