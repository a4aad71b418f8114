import type { DocumentField, DocumentStore } from '../../platform/backend/index.ts';

/** The application's cloud document store, as the service registry hands it to screens. */
export class CloudDocumentStore implements DocumentStore {
  constructor(private readonly store: DocumentStore) {}

  addDocument(
    collection: string,
    fields: Readonly<Record<string, DocumentField>>,
  ): Promise<string> {
    return this.store.addDocument(collection, fields);
  }
}
