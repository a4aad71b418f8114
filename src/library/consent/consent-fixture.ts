// A consent manager over the scripted consent platform and recording services, for tests.
import { ConsentPreferences } from '../../platform/channels/web/consent-preferences.ts';
import { FakeConsentInformation } from '../../platform/consent/fake-consent-information.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { LibPreferences } from '../preferences/lib-preferences.ts';
import { LibPreferencesSource } from '../preferences/lib-preferences-source.ts';
import { memoryPreferences } from '../preferences/memory-preferences.ts';
import { ConsentManager } from './consent-manager.ts';

/** What the flow did, in order: "analytics on", "crash reports off", "ads started", "store source". */
export type ConsentStep = string;

const onOff = (enabled: boolean) => (enabled ? 'on' : 'off');

export function consentFixture() {
  const steps: ConsentStep[] = [];
  const failures = new Map<ConsentStep, Error>();
  const step = async (name: ConsentStep) => {
    const failure = failures.get(name);
    if (failure) throw failure;
    steps.push(name);
  };
  const logger = new MemoryLogger();
  const platform = new FakeConsentInformation();
  const stored = memoryPreferences();
  const consentValues = new ConsentPreferences(stored.store);
  const manager = new ConsentManager({
    logger,
    mobileAds: { initializeMobileAds: () => step('ads started') },
    analytics: { setAnalyticsCollectionEnabled: (enabled) => step(`analytics ${onOff(enabled)}`) },
    crashReporter: {
      setCrashlyticsCollectionEnabled: (enabled) => step(`crash reports ${onOff(enabled)}`),
    },
    storeSource: { logStoreSource: () => step('store source') },
    consentValues: new LibPreferences(new LibPreferencesSource(0, stored.client)),
    consentInformation: platform,
  });
  return {
    manager,
    platform,
    logger,
    steps,
    /** Makes the named step throw `error` instead of happening. */
    failStep: (name: ConsentStep, error: Error) => failures.set(name, error),
    /** Stores the two consent-framework values as the consent platform would. */
    store: async (gdprApplies: 0 | 1 | 2 | null, publisherConsent: string | null) => {
      await stored.store.remove('IABTCF_gdprApplies');
      if (gdprApplies !== null)
        await stored.store.write('IABTCF_gdprApplies', { type: 'int', value: gdprApplies });
      await consentValues.setPublisherConsent(publisherConsent);
    },
  };
}

/** The steps of a finished start-up flow with collection `on` or `off`. */
export function finishedSteps(collection: 'on' | 'off'): ConsentStep[] {
  return [`analytics ${collection}`, `crash reports ${collection}`, 'ads started', 'store source'];
}
