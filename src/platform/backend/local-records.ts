// A bounded list of records on the device (localStorage in the browser, memory elsewhere).

export interface RecordStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export class MemoryRecordStorage implements RecordStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

export function deviceRecordStorage(): RecordStorage {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Storage refused (a locked-down profile): records live for this session only.
  }
  return new MemoryRecordStorage();
}

/** Keeps the newest `limit` records under `key`; a failing storage never fails the caller. */
export class LocalRecords<T> {
  private memory: T[] | undefined;

  constructor(
    private readonly storage: RecordStorage,
    private readonly key: string,
    readonly limit: number,
  ) {}

  all(): T[] {
    if (this.memory) return [...this.memory];
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(this.key) ?? '[]');
      return Array.isArray(parsed) ? (parsed as T[]) : [];
    } catch {
      return [];
    }
  }

  add(record: T): void {
    const records = [...this.all(), record].slice(-this.limit);
    try {
      this.storage.setItem(this.key, JSON.stringify(records));
      this.memory = undefined;
    } catch {
      this.memory = records;
    }
  }
}
