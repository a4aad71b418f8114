export { finishOnboarding } from './finish-onboarding.ts';
export { OnboardingController } from './onboarding-controller.ts';
export { OnboardingScreen, type OnboardingScreenProps } from './onboarding-screen.tsx';
