// The registry a contact screen reads, over the contact fixture's doubles.
import { Logger } from '../../../platform/logging/logger.ts';
import { ServiceRegistry, valueEntry } from '../../../platform/toolkit/service-registry.ts';
import { PlatformService } from '../../native/index.ts';
import { StoreSourceService } from '../../store/index.ts';
import { CloudDocumentStore } from '../cloud-document-store.ts';
import { contactFixture, type ContactFixtureOptions } from './contact-fixture.ts';

/**
 * Spreads the whole contact fixture beside the registry, so a test holds the same logger, platform
 * and store source that the registry entries carry. The entry for `CloudDocumentStore` wraps
 * `fixture.documents`, which lets a test set `failure` or `hold` on the recording store directly.
 */
export function contactServices(options: ContactFixtureOptions = {}) {
  const fixture = contactFixture(options);
  const registry = new ServiceRegistry([
    valueEntry(Logger, fixture.logger),
    valueEntry(PlatformService, fixture.platform),
    valueEntry(StoreSourceService, fixture.storeSource),
    valueEntry(CloudDocumentStore, new CloudDocumentStore(fixture.documents)),
  ]);
  return { ...fixture, registry };
}
