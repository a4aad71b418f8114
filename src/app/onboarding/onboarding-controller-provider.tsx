/*
 * Ties an onboarding controller to the life of a view: it is built from the service registry,
 * handed to the children as an argument, and offered to deeper views through a context.
 */
import { createContext, useState, type ReactNode } from 'react';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useRequiredContext } from '../../platform/toolkit/required-context.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { OnboardingController } from './onboarding-controller.ts';

/**
 * The null default lets the hook below tell a missing provider from a present one.
 */
const OnboardingControllerContext = createContext<OnboardingController | null>(null);

/** Makes one `OnboardingController` at its first build and releases it when the view goes. */
export function OnboardingControllerProvider(props: {
  children: (controller: OnboardingController) => ReactNode;
}) {
  const registry = useServiceRegistry();
  // The initializer keeps later renders from replacing the controller.
  const [controller] = useState(() => OnboardingController.fromRegistry(registry));
  useDisposeWithView(controller);
  return (
    <OnboardingControllerContext value={controller}>
      {props.children(controller)}
    </OnboardingControllerContext>
  );
}

/** The onboarding screen's controller, read without listening. */
export function useOnboardingController(): OnboardingController {
  return useRequiredContext(
    OnboardingControllerContext,
    'No OnboardingControllerProvider above this view',
  );
}
