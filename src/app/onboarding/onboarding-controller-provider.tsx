import { useState, type ReactNode } from 'react';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { useServiceRegistry } from '../../platform/toolkit/service-provider.tsx';
import { OnboardingController } from './onboarding-controller.ts';

/** Makes one `OnboardingController` at its first build and releases it when the view goes. */
export function OnboardingControllerProvider(props: {
  children: (controller: OnboardingController) => ReactNode;
}) {
  const registry = useServiceRegistry();
  const [controller] = useState(() => OnboardingController.fromRegistry(registry));
  useDisposeWithView(controller);
  return props.children(controller);
}
