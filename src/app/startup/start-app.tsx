import { registerWebHosts } from '../../platform/channels/web/index.ts';
import { platformTransport } from '../../platform/channels/index.ts';
import { CloudDocumentStore } from '../../library/contact/cloud-document-store.ts';
import { initializeCloudBackend } from '../../platform/backend/index.ts';
import { CrashReportLog } from '../../platform/backend/crash-report-log.ts';
import { webConsentInformation } from '../../platform/consent/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { lockPortrait } from '../../platform/orientation.ts';
import { preparePictureReaderWhenIdle } from '../../platform/scan/scan-client.ts';
import { WorkerDatabaseFactory } from '../../platform/sqlite/index.ts';
import {
  afterFirstFrame,
  whenShown,
  databaseHeldElsewhere,
  mountRoot,
  registerServiceWorker,
  setToolkitErrorHook,
} from '../../platform/startup/index.ts';
import { valueEntry } from '../../platform/toolkit/service-registry.ts';
import { setupToolkit } from '../../platform/toolkit/toolkit-app.tsx';
import { AppRoot } from '../root/app-root.tsx';
import { preloadHomeScreenWhenReturning, prepareFirstScreen } from '../root/first-screen.tsx';
import { createAppSetup } from './create-app-setup.ts';
import { DeferredDatabaseFactory } from './deferred-database-factory.ts';
import type { ZoneErrorRecorder } from './zone-errors.ts';

/**
 * Brings the application up: the toolkit and the channel hosts, portrait orientation (not waited
 * for), the cloud backend, the toolkit's error hook, the composition step and the code of the first
 * screen (on a page opened before, the home screen's code loads alongside from the start), then
 * the root view; once the first screen is painted, the service worker is registered, the database
 * worker starts and the picture reader gets ready when the page is idle: their wasm files are the
 * largest downloads of a start, and the first screen waits for neither.
 */
export async function startApp(zone: ZoneErrorRecorder): Promise<void> {
  preloadHomeScreenWhenReturning();
  setupToolkit();
  registerWebHosts(platformTransport);
  lockPortrait();

  const logger = new Logger();
  const backend = await initializeCloudBackend(logger);
  zone.attach(backend.crashReporter);
  setToolkitErrorHook((error, componentStack) => {
    backend.crashReporter.recordToolkitError(error, componentStack).catch(() => {});
  });

  // Asked before this tab's own database worker takes the lock.
  const heldElsewhereAtStart = await databaseHeldElsewhere();
  const databases = new DeferredDatabaseFactory();
  const setup = await createAppSetup({
    logger,
    transport: platformTransport,
    databases,
    backend,
    consentInformation: webConsentInformation(),
  });
  await prepareFirstScreen(setup.showOnboarding);
  mountRoot(
    <AppRoot
      setup={setup}
      database={{ ownership: databases.ownership, heldElsewhereAtStart }}
      platformEntries={[
        valueEntry(CrashReportLog, backend.crashReporter),
        valueEntry(CloudDocumentStore, CloudDocumentStore.of(backend)),
      ]}
    />,
  );
  await afterFirstFrame();
  registerServiceWorker(logger);
  // A tab in the background leaves a free database to the tab in use (one being reloaded, say).
  await whenShown();
  databases.start(new WorkerDatabaseFactory());
  preparePictureReaderWhenIdle();
}
