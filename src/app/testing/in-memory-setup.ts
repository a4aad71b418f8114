// The start-up's composition step over in-process stand-ins of the platform, for view tests.
import { torchChannelName } from '../../library/torch/index.ts';
import { localBackend, MemoryRecordStorage } from '../../platform/backend/index.ts';
import { InProcessTransport } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { asyncPreferencesHost, MemoryPreferenceStore } from '../../platform/channels/web/index.ts';
import { FakeConsentInformation } from '../../platform/consent/fake-consent-information.ts';
import type { PlatformSources } from '../../library/native/index.ts';
import { MemoryLogger } from '../../platform/logging/logger.ts';
import { NodeDatabaseFactory } from '../../platform/sqlite/node-database-factory.ts';
import type { AppSetup } from '../root/app-setup.ts';
import { createAppSetup } from '../startup/create-app-setup.ts';

export interface InMemorySetupOptions {
  /** The stored preferences; an empty store unless given. */
  readonly store?: MemoryPreferenceStore;
  /** The torch plug-in's answer; a torch unless false. */
  readonly torch?: boolean;
  readonly logger?: MemoryLogger;
  readonly platformSources?: Partial<PlatformSources>;
}

/**
 * `createAppSetup` over the preference host on `store`, a torch host, an in-memory history
 * database, the local backend and a consent platform that asks nothing.
 */
export async function inMemoryAppSetup(options: InMemorySetupOptions = {}): Promise<AppSetup> {
  const transport = new InProcessTransport();
  transport.registerHost(
    'async_preferences',
    asyncPreferencesHost(options.store ?? new MemoryPreferenceStore()),
  );
  new TestHost(torchChannelName, transport).on('torch_available', () => options.torch ?? true);
  const logger = options.logger ?? new MemoryLogger();
  return createAppSetup({
    logger,
    transport,
    databases: await NodeDatabaseFactory.create(),
    backend: localBackend(logger, new MemoryRecordStorage()),
    consentInformation: new FakeConsentInformation(),
    ...(options.platformSources ? { platformSources: options.platformSources } : {}),
  });
}
