import type { ReactNode } from 'react';
import type { NavigatorState } from '../../platform/toolkit/navigator.ts';
import type { OnboardingController } from './onboarding-controller.ts';

/**
 * The continue action of the last onboarding page: records that the onboarding is done, then puts
 * `next` (the consent gate around the home screen) in the onboarding's place. A failed write
 * rejects and leaves the onboarding on screen.
 */
export async function finishOnboarding(
  navigator: NavigatorState,
  controller: OnboardingController,
  next: () => ReactNode,
): Promise<void> {
  await controller.finish();
  void navigator.replace(next());
}
