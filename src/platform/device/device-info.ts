// Device facts from User-Agent Client Hints where the browser gives them, else the user-agent text.

/** The Android facts of the device: model name, release text ("14") and SDK level (34). */
export interface AndroidDeviceInfo {
  readonly model: string;
  /** "" when the browser does not tell. */
  readonly release: string;
  /** 0 when the release is not known. */
  readonly sdkInt: number;
}

/** The parts of `navigator.userAgentData` read here. */
export interface UserAgentHints {
  readonly platform: string;
  getHighEntropyValues(
    hints: string[],
  ): Promise<{ platform?: string; platformVersion?: string; model?: string }>;
}

export interface DeviceSources {
  readonly userAgent: string;
  readonly hints: UserAgentHints | undefined;
}

/** API levels of the Android releases, newest first; a release is matched by its leading numbers. */
const apiLevels: readonly (readonly [release: string, level: number])[] = [
  ['16', 36],
  ['15', 35],
  ['14', 34],
  ['13', 33],
  ['12.1', 32],
  ['12', 31],
  ['11', 30],
  ['10', 29],
  ['9', 28],
  ['8.1', 27],
  ['8', 26],
  ['7.1', 25],
  ['7', 24],
  ['6', 23],
  ['5.1', 22],
  ['5', 21],
];

/** The SDK level of an Android release text ("8.1.0" → 27); 0 when it is not one. */
export function sdkLevelOf(release: string): number {
  const match = /^(\d+)(?:\.(\d+))?/.exec(release);
  if (!match) return 0;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  if (major > 16) return 36 + (major - 16);
  for (const [known, level] of apiLevels) {
    const [kMajor, kMinor = 0] = known.split('.').map(Number);
    if (major === kMajor && minor >= (kMinor ?? 0)) return level;
  }
  return 0;
}

/** "14.0.0" → "14", "8.1.0" → "8.1": the release as Android names it. */
function releaseText(version: string): string {
  const match = /^(\d+)(?:\.(\d+))?/.exec(version);
  if (!match) return '';
  return match[2] && match[2] !== '0' ? `${match[1]}.${match[2]}` : (match[1] ?? '');
}

/** The release and model in a user-agent text ("Linux; Android 10; K"); Chrome reduces both. */
function fromUserAgent(userAgent: string): { release: string; model: string } {
  const match = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (!match) return { release: '', model: '' };
  // A WebView adds the build id to the model: "SM-G973F Build/QP1A.190711.020".
  const model = (match[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  // "Android 10; K" is the frozen text of a reduced user agent: neither part is the device's.
  if (model === 'K') return { release: '', model: '' };
  return { release: releaseText(match[1] ?? ''), model };
}

function browserSources(): DeviceSources {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const hints = (nav as { userAgentData?: UserAgentHints } | undefined)?.userAgentData;
  return { userAgent: nav?.userAgent ?? '', hints };
}

/** Reads the device facts; never fails. */
export async function readDeviceInfo(
  sources: DeviceSources = browserSources(),
): Promise<AndroidDeviceInfo> {
  let { release, model } = fromUserAgent(sources.userAgent);
  if (sources.hints) {
    try {
      const values = await sources.hints.getHighEntropyValues(['platformVersion', 'model']);
      if ((values.platform ?? sources.hints.platform) === 'Android') {
        release = releaseText(values.platformVersion ?? '') || release;
        model = values.model?.trim() || model;
      } else {
        release = '';
      }
    } catch {
      // The browser may refuse high-entropy hints; the user-agent text stands.
    }
  }
  return { model, release, sdkInt: sdkLevelOf(release) };
}
