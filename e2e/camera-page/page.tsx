// A page for the camera journey only: the camera tab and its camera view over the browser's camera,
// preference store and history database worker. Served by the journey's dev server; never part of
// the app build.
import { IonPage } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import {
  CameraTabHost,
  cameraServices,
  withRegistry,
} from '../../src/app/scanner/testing/camera-tab-harness.tsx';
import { AppPreferences } from '../../src/app/preferences/app-preferences.ts';
import { LocalAnalytics, MemoryRecordStorage } from '../../src/platform/backend/index.ts';
import { registerWebHosts } from '../../src/platform/channels/web/index.ts';
import { torchSupport } from '../../src/platform/device/torch-support.ts';
import { WorkerDatabaseFactory } from '../../src/platform/sqlite/index.ts';
import { Colors } from '../../src/platform/toolkit/colors.ts';
import { ToolkitApp } from '../../src/platform/toolkit/toolkit-app.tsx';

registerWebHosts();
const analytics = new LocalAnalytics(new MemoryRecordStorage());
void analytics.setAnalyticsCollectionEnabled(true);
const preferences = new AppPreferences();
const batch = new URLSearchParams(location.search).get('batch') === 'true';
if (batch) await preferences.setBatchScanningSetting(true);
const services = await cameraServices({
  databases: new WorkerDatabaseFactory(),
  preferences,
  analytics,
});

declare global {
  interface Window {
    cameraPage: { state: typeof state };
  }
}

async function state() {
  const codes = await services.scanned.loadCodes();
  return {
    stored: codes.map((code) => `${code.type} ${code.format} ${code.rawValue}`),
    count: await preferences.scannedCodesCount(),
    events: analytics.events.all().map((event) => event.name),
    torchAvailable: torchSupport.available,
    errors: services.logger.messages('error'),
  };
}

window.cameraPage = { state };
createRoot(document.getElementById('root')!).render(
  withRegistry(
    services.registry,
    <ToolkitApp
      swatch={Colors.blue}
      mode="light"
      languageCode="en"
      home={
        <IonPage>
          <CameraTabHost />
        </IonPage>
      }
    />,
  ),
);
