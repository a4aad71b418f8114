// A page for the consent journey only, until the app's own start-up runs the gate: the real
// consent platform, preferences and gate, with collection switches that show their state. It is
// served by the journey's own dev server and never part of the app build.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@ionic/react/css/core.css';
import '../../src/platform/toolkit/app.css';
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ConsentGate, ConsentManager } from '../../src/library/consent/index.ts';
import { LibPreferences } from '../../src/library/preferences/index.ts';
import { libLocalizationsDelegate } from '../../src/library/texts/index.ts';
import { registerWebHosts } from '../../src/platform/channels/web/index.ts';
import { webConsentInformation } from '../../src/platform/consent/index.ts';
import { Logger } from '../../src/platform/logging/logger.ts';
import {
  Colors,
  ServiceProvider,
  ServiceRegistry,
  ThemeMode,
  ToolkitApp,
  valueEntry,
} from '../../src/platform/toolkit/index.ts';

registerWebHosts();
const logger = new Logger();
const preferences = new LibPreferences();
/**
 * A plain object, not React state: changing it renders nothing, and the home page shows the values
 * it finds at its next render. Starting from 'unset' tells a switch that was never called from one
 * that was turned off.
 */
const state = {
  analytics: 'unset',
  crashReports: 'unset',
  ads: 'not started',
  events: [] as string[],
};
const onOff = (enabled: boolean) => (enabled ? 'on' : 'off');
/**
 * Preferences and consent information are the real ones, so answers are really stored. The ads,
 * analytics, crash report and store source parts only record their calls in `state`.
 */
const manager = new ConsentManager({
  logger,
  mobileAds: { initializeMobileAds: async () => void (state.ads = 'started') },
  analytics: { setAnalyticsCollectionEnabled: async (on) => void (state.analytics = onOff(on)) },
  crashReporter: {
    setCrashlyticsCollectionEnabled: async (on) => void (state.crashReports = onOff(on)),
  },
  storeSource: { logStoreSource: async () => void state.events.push('store_source_google_play') },
  consentValues: preferences,
  consentInformation: webConsentInformation(),
});

/**
 * A missing value is printed as the word null, so a device that was never asked reads `gdprApplies
 * 0, publisherConsent null`.
 */
async function readStored(): Promise<string> {
  const gdpr = await preferences.source.getGdprApplies();
  return `gdprApplies ${gdpr}, publisherConsent ${await preferences.getPublisherConsent()}`;
}

function HomePage() {
  const [stored, setStored] = useState('');
  const [shown, setShown] = useState('');
  useEffect(() => {
    // StrictMode runs effects twice in development. The cleanup clears this flag, so a read that
    // finishes after its effect was cleaned up sets nothing.
    let live = true;
    void readStored().then((text) => {
      if (live) setStored(text);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Home screen</h1>
        <p id="collection">
          analytics {state.analytics}, crash reports {state.crashReports}
        </p>
        <p id="ads">
          ads {state.ads}, events {state.events.join(' ') || 'none'}
        </p>
        <p id="stored">{stored}</p>
        <IonButton
          onClick={async () => {
            // The text is set only once the manager has finished, and the render it causes also
            // picks up the new analytics and crash report values from `state`.
            setShown(
              `privacy options ${(await manager.showPrivacyOptions()) ? 'shown' : 'not shown'}`,
            );
            // Read again after the options have closed, because the effect above reads the
            // preferences only on mount.
            setStored(await readStored());
          }}
        >
          Change privacy preferences
        </IonButton>
        <p id="privacy">{shown}</p>
      </IonContent>
    </IonPage>
  );
}

/**
 * The button on the home page uses `manager` directly; registering the same instance means that a
 * lookup through the provider reaches the same consent state.
 */
const registry = new ServiceRegistry([
  valueEntry(Logger, logger),
  valueEntry(ConsentManager, manager),
]);

// The home page is the gate's child, so the gate decides when it shows; the journey expects no
// home screen while the form is asking.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ServiceProvider registry={registry}>
      <ToolkitApp
        swatch={Colors.blue}
        mode={ThemeMode.system}
        localeResources={[libLocalizationsDelegate]}
        home={<ConsentGate child={<HomePage />} />}
      />
    </ServiceProvider>
  </StrictMode>,
);
