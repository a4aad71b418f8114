import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { ServiceRegistry } from '../../platform/toolkit/service-registry.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';

/** The onboarding screen's state: it knows how to record that the onboarding is done. */
export class OnboardingController extends ChangeNotifier {
  constructor(readonly preferences: AppPreferences) {
    super();
  }

  static fromRegistry(registry: ServiceRegistry): OnboardingController {
    return new OnboardingController(registry.get(AppPreferences));
  }

  /** Stores "show_onboarding" = false; a failed write rejects. */
  finish(): Promise<void> {
    return this.preferences.setShowOnboarding();
  }
}
