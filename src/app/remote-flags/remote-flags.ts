import { LibRemoteFlags } from '../../library/native/index.ts';
import type { RemoteConfig } from '../../platform/backend/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';

/** The application's remotely configured values, read once per start. */
export class RemoteFlags extends LibRemoteFlags {
  constructor(
    readonly rateInterval: number,
    readonly codeInterstitialFrequency: number,
    readonly generateInterstitialFrequency: number,
    readonly afterCodeInterstitialEnabled: boolean,
    readonly showStoreNotice: boolean,
  ) {
    super();
  }

  /** The values in force when nothing could be fetched; equal to the in-app defaults. */
  static readonly fallback = new RemoteFlags(5, 3, 3, false, false);
}

export const remoteFlagKeys = {
  rateInterval: 'rate_interval',
  codeInterstitialFrequency: 'code_interstitial_frequency',
  generateInterstitialFrequency: 'generate_interstitial_frequency',
  afterCodeInterstitialEnabled: 'after_code_interstitial_enabled',
  showStoreNotice: 'is_show_exit_samsung',
} as const;

const fetchTimeoutMillis = 20_000;
const minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;

/** Reads the remote flags through the backend's remote configuration; never fails. */
export class RemoteFlagsLoader {
  constructor(
    readonly logger: Logger,
    readonly remoteConfig: RemoteConfig,
  ) {}

  async fetch(): Promise<RemoteFlags> {
    const config = this.remoteConfig;
    try {
      await config.setDefaults({
        [remoteFlagKeys.rateInterval]: 5,
        [remoteFlagKeys.codeInterstitialFrequency]: 3,
        [remoteFlagKeys.generateInterstitialFrequency]: 3,
        [remoteFlagKeys.showStoreNotice]: false,
      });
      await config.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
      await config.fetchAndActivate();
      return new RemoteFlags(
        config.getInt(remoteFlagKeys.rateInterval),
        config.getInt(remoteFlagKeys.codeInterstitialFrequency),
        config.getInt(remoteFlagKeys.generateInterstitialFrequency),
        config.getBool(remoteFlagKeys.afterCodeInterstitialEnabled),
        config.getBool(remoteFlagKeys.showStoreNotice),
      );
    } catch (error) {
      this.logger.e('Could not fetch remote config: ', error);
      return RemoteFlags.fallback;
    }
  }
}
