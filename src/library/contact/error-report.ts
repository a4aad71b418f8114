/** The application and device facts appended to an error report. */
export class ErrorReport {
  constructor(
    readonly appName: string,
    readonly versionName: string,
    readonly versionCode: string,
    readonly packageName: string,
    readonly platform: string,
    readonly storeSource: string,
    readonly deviceModel: string,
    readonly osVersion: string,
  ) {
    // `readonly` is checked only at compile time; freezing also holds at run time, so the equality
    // and hash of a report cannot change after construction.
    Object.freeze(this);
  }

  /**
   * The one list behind both `equals` and `hashCode`. A new constructor field has to be added here
   * too, or reports that differ only in it would count as equal.
   */
  private get fields(): readonly string[] {
    return [
      this.appName,
      this.versionName,
      this.versionCode,
      this.packageName,
      this.platform,
      this.storeSource,
      this.deviceModel,
      this.osVersion,
    ];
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
    return (
      `ErrorReport(appName: ${this.appName}, versionName: ${this.versionName}, ` +
      `versionCode: ${this.versionCode}, packageName: ${this.packageName}, ` +
      `platform: ${this.platform}, storeSource: ${this.storeSource}, ` +
      `deviceModel: ${this.deviceModel}, osVersion: ${this.osVersion})`
    );
  }
}

/** The operating-system line of a report: "Android 13 (API 33)". */
export function androidVersionText(release: string, sdkLevel: number): string {
  return `Android ${release} (API ${sdkLevel})`;
}
