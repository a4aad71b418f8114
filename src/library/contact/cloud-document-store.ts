import type { CloudBackend, DocumentField, DocumentStore } from '../../platform/backend/index.ts';

/**
 * The application's cloud document store, as the service registry hands it to screens. A build
 * without a cloud backend has none: its writes fail, since nothing would leave the device.
 */
export class CloudDocumentStore implements DocumentStore {
  /** The backend's store; none in a build without a cloud backend. */
  constructor(readonly store: DocumentStore | undefined) {}

  /** The backend's store when the backend is the cloud one; none for the local stand-ins. */
  static of(backend: Pick<CloudBackend, 'kind' | 'documentStore'>): CloudDocumentStore {
    return new CloudDocumentStore(backend.kind === 'local' ? undefined : backend.documentStore);
  }

  async addDocument(
    collection: string,
    fields: Readonly<Record<string, DocumentField>>,
  ): Promise<string> {
    if (!this.store) throw new Error('The build has no cloud backend');
    return this.store.addDocument(collection, fields);
  }
}
