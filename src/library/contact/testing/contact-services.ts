// The registry a contact screen reads, over the contact fixture's doubles.
import { localBackend, MemoryRecordStorage } from '../../../platform/backend/index.ts';
import { Logger } from '../../../platform/logging/logger.ts';
import { ServiceRegistry, valueEntry } from '../../../platform/toolkit/service-registry.ts';
import { PlatformService } from '../../native/index.ts';
import { StoreSourceService } from '../../store/index.ts';
import { CloudDocumentStore } from '../cloud-document-store.ts';
import { contactFixture, type ContactFixtureOptions } from './contact-fixture.ts';

/** `cloud` false: the build has no cloud backend, only the local stand-ins. */
export function contactServices(options: ContactFixtureOptions & { cloud?: boolean } = {}) {
  const fixture = contactFixture(options);
  const documents =
    options.cloud === false
      ? CloudDocumentStore.of(localBackend(fixture.logger, new MemoryRecordStorage()))
      : new CloudDocumentStore(fixture.documents);
  const registry = new ServiceRegistry([
    valueEntry(Logger, fixture.logger),
    valueEntry(PlatformService, fixture.platform),
    valueEntry(StoreSourceService, fixture.storeSource),
    valueEntry(CloudDocumentStore, documents),
  ]);
  return { ...fixture, registry };
}
