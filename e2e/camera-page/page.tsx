// A page for the camera journey only: the camera tab and its camera view over the browser's camera,
// preference store and history database worker. Served by the journey's dev server; never part of
// the app build.
import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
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
import { useNavigator } from '../../src/platform/toolkit/navigator-host.tsx';
import type { NavigatorState } from '../../src/platform/toolkit/navigator.ts';
import { ToolkitApp } from '../../src/platform/toolkit/toolkit-app.tsx';

registerWebHosts();
const analytics = new LocalAnalytics(new MemoryRecordStorage());
void analytics.setAnalyticsCollectionEnabled(true);
const preferences = new AppPreferences();
const query = new URLSearchParams(location.search);
const batch = query.get('batch') === 'true';
if (batch) await preferences.setBatchScanningSetting(true);
const services = await cameraServices({
  databases: new WorkerDatabaseFactory(),
  preferences,
  analytics,
});

declare global {
  interface Window {
    cameraPage: { state: typeof state; cover: typeof cover; uncover: () => void };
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

type Cover = 'page' | 'dialog' | 'sheet';
let navigator: NavigatorState | undefined;

/** Puts a page, a dialog or a sheet over the camera, as the app's own screens do. */
function cover(kind: Cover) {
  const content = <div data-testid="cover">A {kind} over the camera</div>;
  if (kind === 'page') void navigator?.push(<div className="ion-page">{content}</div>);
  else if (kind === 'dialog') void navigator?.showDialog(content);
  else void navigator?.showModalBottomSheet(content);
}

/** Takes the navigator; `?cover=` puts its cover on before the camera is asked for. */
function NavigatorHandle() {
  const current = useNavigator();
  useEffect(() => {
    if (navigator) return;
    navigator = current;
    const first = query.get('cover') as Cover | null;
    if (first) cover(first);
    window.cameraPage = { state, cover, uncover: () => void navigator?.pop() };
  }, [current]);
  return null;
}

createRoot(document.getElementById('root')!).render(
  withRegistry(
    services.registry,
    <ToolkitApp
      swatch={Colors.blue}
      mode="light"
      languageCode="en"
      home={
        <IonPage>
          <NavigatorHandle />
          <CameraTabHost />
        </IonPage>
      }
    />,
  ),
);
