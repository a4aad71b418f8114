// What the camera track has told about the torch. The camera view reports each track it opens;
// the torch plug-in's host answers from here. The last report is remembered for the next start.

/** The part of `MediaTrackCapabilities` read here. */
export interface TorchCapabilities {
  readonly torch?: boolean;
}

/** A small key/value store (localStorage in the browser). */
export interface RememberedFlag {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const storageKey = 'com.vorlenta.glowmite.torch_available';

function browserStorage(): RememberedFlag | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

export class TorchSupport {
  private known: boolean | undefined;

  constructor(private readonly storage: RememberedFlag | undefined = browserStorage()) {
    try {
      const stored = storage?.getItem(storageKey);
      if (stored === 'true' || stored === 'false') this.known = stored === 'true';
    } catch {
      // Unreadable storage: nothing is known yet.
    }
  }

  /** True, false, or undefined while no camera track has reported. */
  get available(): boolean | undefined {
    return this.known;
  }

  /** Records what an opened camera track reports (`track.getCapabilities()`). */
  reportCapabilities(capabilities: TorchCapabilities): void {
    this.known = capabilities.torch === true;
    try {
      this.storage?.setItem(storageKey, String(this.known));
    } catch {
      // Kept in memory only.
    }
  }
}

/** The page's one record of torch support. */
export const torchSupport = new TorchSupport();
