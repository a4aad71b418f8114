// A contact controller over recording doubles at the platform seam, for tests.
import type { DocumentField, DocumentStore } from '../../../platform/backend/index.ts';
import type { ConnectivityResult } from '../../../platform/device/index.ts';
import { MemoryLogger } from '../../../platform/logging/logger.ts';
import { PlatformService } from '../../native/index.ts';
import { StoreSourceService } from '../../store/index.ts';
import type { StoreSource } from '../../store/store-source.ts';
import {
  fixturePackageInfo,
  recordingLauncher,
  storeFixture,
} from '../../store/testing/store-fixture.ts';
import { ContactController } from '../contact-controller.ts';
import { ErrorReport } from '../error-report.ts';

export interface StoredDocument {
  readonly collection: string;
  readonly fields: Readonly<Record<string, DocumentField>>;
}

/** A document store that keeps what it is given, or fails while `failure` is set. */
export class RecordingDocumentStore implements DocumentStore {
  readonly documents: StoredDocument[] = [];
  failure: Error | undefined;
  /** Held writes: each waits until the test calls the release function. */
  hold = false;
  private readonly held: (() => void)[] = [];

  async addDocument(
    collection: string,
    fields: Readonly<Record<string, DocumentField>>,
  ): Promise<string> {
    if (this.hold) await new Promise<void>((release) => this.held.push(release));
    if (this.failure) throw this.failure;
    this.documents.push({ collection, fields });
    return `doc-${this.documents.length}`;
  }

  releaseAll(): void {
    for (const release of this.held.splice(0)) release();
  }
}

export interface ContactFixtureOptions {
  storeSource?: StoreSource | string;
  connectivity?: ConnectivityResult;
  /** What the launcher says about every link (true unless given). */
  canLaunch?: boolean;
  deviceFails?: boolean;
  /** False: the build has no document store, so suggestions go by mail. */
  cloud?: boolean;
}

export function contactFixture(options: ContactFixtureOptions = {}) {
  const store = storeFixture();
  const logger = new MemoryLogger();
  const { launcher, asked, launched } = recordingLauncher(options.canLaunch);
  const state = { connectivity: options.connectivity ?? ('wifi' as ConnectivityResult) };
  const platform = new PlatformService({
    packageInfo: () => fixturePackageInfo(),
    deviceInfo: async () => {
      if (options.deviceFails) throw new Error('no device facts');
      return { model: 'Pixel 7', release: '13', sdkInt: 33 };
    },
    connectivity: () => state.connectivity,
    launcher,
  });
  const storeSource = new StoreSourceService(
    logger,
    store.bridge,
    platform,
    (options.storeSource ?? 'googlePlay') as StoreSource,
  );
  const documents = new RecordingDocumentStore();
  const controller = new ContactController(
    logger,
    platform,
    storeSource,
    options.cloud === false ? undefined : documents,
  );
  return { controller, logger, platform, storeSource, documents, launched, asked, state };
}

/** The report the contact fixture's platform gives. */
export const fixtureReport = new ErrorReport({
  appName: 'Scanlark',
  versionName: '4.0.0',
  versionCode: '25',
  packageName: 'com.vorlenta.scanlark',
  platform: 'Android',
  storeSource: 'google_play',
  deviceModel: 'Pixel 7',
  osVersion: 'Android 13 (API 33)',
});

/** The address, subject and body of a "mailto:" link, decoded. */
export function mailLinkParts(link: string) {
  const url = new URL(link);
  const [subject, body] = url.search
    .slice(1)
    .split('&')
    .map((pair) => decodeURIComponent(pair.slice(pair.indexOf('=') + 1)));
  return { scheme: url.protocol, address: url.pathname, subject, body };
}
