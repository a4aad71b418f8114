/** One stored preference with the type it was written as; long values are kept apart from ints. */
export type StoredPreference =
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'long'; readonly value: number }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'string'; readonly value: string };

/** Where the "async_preferences" host keeps its values. */
export interface PreferenceStore {
  /** The stored value of `key`, or undefined when it was never written or was removed. */
  read(key: string): Promise<StoredPreference | undefined>;
  write(key: string, preference: StoredPreference): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store that lives as long as the page (or the Node process); for tests and as a fallback. */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, StoredPreference>();

  async read(key: string): Promise<StoredPreference | undefined> {
    const stored = this.values.get(key);
    return stored && { ...stored };
  }

  async write(key: string, preference: StoredPreference): Promise<void> {
    this.values.set(key, { ...preference });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
