/** The facts of a report, in the order it lists them. */
const factNames = [
  'appName',
  'versionName',
  'versionCode',
  'packageName',
  'platform',
  'storeSource',
  'deviceModel',
  'osVersion',
] as const;

export type ErrorReportFacts = { readonly [name in (typeof factNames)[number]]: string };

/** The application and device facts appended to an error report. */
export class ErrorReport implements ErrorReportFacts {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: string;
  readonly packageName: string;
  readonly platform: string;
  readonly storeSource: string;
  readonly deviceModel: string;
  readonly osVersion: string;

  constructor(facts: ErrorReportFacts) {
    this.appName = facts.appName;
    this.versionName = facts.versionName;
    this.versionCode = facts.versionCode;
    this.packageName = facts.packageName;
    this.platform = facts.platform;
    this.storeSource = facts.storeSource;
    this.deviceModel = facts.deviceModel;
    this.osVersion = facts.osVersion;
    Object.freeze(this);
  }

  private get fields(): readonly string[] {
    return factNames.map((name) => this[name]);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ErrorReport)) return false;
    const theirs = other.fields;
    return this.fields.every((field, index) => field === theirs[index]);
  }

  /** Combines the type and the eight fields; equal reports have equal hashes. */
  get hashCode(): number {
    // `Math.imul` and `| 0` keep the value a signed 32-bit integer. Mixing in each text's length
    // marks where it ends, so moving a character from one field to the next feeds different steps
    // into the hash.
    let hash = 17;
    for (const text of ['ErrorReport', ...this.fields]) {
      for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
      hash = (Math.imul(hash, 31) + text.length) | 0;
    }
    return hash;
  }

  toString(): string {
    return `ErrorReport(${factNames.map((name) => `${name}: ${this[name]}`).join(', ')})`;
  }
}

/** The operating-system line of a report: "Android 13 (API 33)". */
export function androidVersionText(release: string, sdkLevel: number): string {
  return `Android ${release} (API ${sdkLevel})`;
}
