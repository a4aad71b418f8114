import type { RegistryEntry } from '../../platform/toolkit/service-registry.ts';

/** What the composition step hands to the root view: the registry entries in order, and the onboarding flag. */
export class AppSetup {
  constructor(
    readonly entries: readonly RegistryEntry[],
    readonly showOnboarding: boolean,
  ) {
    Object.freeze(this);
  }
}
