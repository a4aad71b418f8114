export { finishOnboarding } from './finish-onboarding.ts';
export { OnboardingController } from './onboarding-controller.ts';
export { useOnboardingController } from './onboarding-controller-provider.tsx';
export { OnboardingScreen, type OnboardingScreenProps } from './onboarding-screen.tsx';
