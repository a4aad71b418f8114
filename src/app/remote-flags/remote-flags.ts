/*
 * Reads five tunable values from the backend's remote configuration and hands them on as one
 * object with no gaps. The loader registers the in-app defaults, sets the fetch limits, fetches
 * and activates, and only then reads each value under its remote name. The constructor fills in
 * whatever it was not given, so the same class serves both a fetched result and the fallback. An
 * error at any of these steps gives the complete fallback, not a mix of fetched and default
 * values.
 */
import { LibRemoteFlags } from '../../library/native/index.ts';
import type { RemoteConfig } from '../../platform/backend/index.ts';
import type { Logger } from '../../platform/logging/logger.ts';

export interface RemoteFlagValues {
  readonly rateInterval: number;
  readonly codeInterstitialFrequency: number;
  readonly generateInterstitialFrequency: number;
  readonly afterCodeInterstitialEnabled: boolean;
  readonly showStoreNotice: boolean;
}

/** The in-app defaults. */
export const remoteFlagDefaults: RemoteFlagValues = {
  rateInterval: 5,
  codeInterstitialFrequency: 3,
  generateInterstitialFrequency: 3,
  afterCodeInterstitialEnabled: false,
  showStoreNotice: false,
};

/** The application's remotely configured values, read once per start. */
export class RemoteFlags extends LibRemoteFlags implements RemoteFlagValues {
  readonly rateInterval: number;
  readonly codeInterstitialFrequency: number;
  readonly generateInterstitialFrequency: number;
  readonly afterCodeInterstitialEnabled: boolean;
  readonly showStoreNotice: boolean;

  /** A value not given is its in-app default. */
  constructor(values: Partial<RemoteFlagValues> = {}) {
    super();
    // Only null and undefined give way to the default: a given 0 stays 0, while a missing interval
    // becomes 5.
    this.rateInterval = values.rateInterval ?? remoteFlagDefaults.rateInterval;
    this.codeInterstitialFrequency =
      values.codeInterstitialFrequency ?? remoteFlagDefaults.codeInterstitialFrequency;
    this.generateInterstitialFrequency =
      values.generateInterstitialFrequency ?? remoteFlagDefaults.generateInterstitialFrequency;
    // A given false is kept too, so this switch can be turned off explicitly whatever its default
    // is.
    this.afterCodeInterstitialEnabled =
      values.afterCodeInterstitialEnabled ?? remoteFlagDefaults.afterCodeInterstitialEnabled;
    this.showStoreNotice = values.showStoreNotice ?? remoteFlagDefaults.showStoreNotice;
  }

  /** The values in force when nothing could be fetched: the in-app defaults. */
  static readonly fallback = new RemoteFlags();
}

/**
 * Maps each property to the parameter name used with the backend, both for registering defaults
 * and for reading. Changing a string makes the app read a different parameter; the last one cannot
 * be guessed from its property.
 */
export const remoteFlagKeys = {
  rateInterval: 'rate_interval',
  codeInterstitialFrequency: 'code_interstitial_frequency',
  generateInterstitialFrequency: 'generate_interstitial_frequency',
  afterCodeInterstitialEnabled: 'after_code_interstitial_enabled',
  showStoreNotice: 'is_show_exit_samsung',
} as const;

const fetchTimeoutMillis = 20_000;
/**
 * Twelve hours in milliseconds: 12 × 60 × 60 × 1000 = 43,200,000.
 */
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
      // The after-code switch has no remote default: unset, it reads as false.
      const defaults = remoteFlagDefaults;
      // Comes before the fetch, so the defaults are registered by the time anything is read.
      await config.setDefaults({
        [remoteFlagKeys.rateInterval]: defaults.rateInterval,
        [remoteFlagKeys.codeInterstitialFrequency]: defaults.codeInterstitialFrequency,
        [remoteFlagKeys.generateInterstitialFrequency]: defaults.generateInterstitialFrequency,
        [remoteFlagKeys.showStoreNotice]: defaults.showStoreNotice,
      });
      await config.setConfigSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
      await config.fetchAndActivate();
      // Built inside the try, so an error thrown by a getter also ends in the fallback.
      return new RemoteFlags({
        rateInterval: config.getInt(remoteFlagKeys.rateInterval),
        codeInterstitialFrequency: config.getInt(remoteFlagKeys.codeInterstitialFrequency),
        generateInterstitialFrequency: config.getInt(remoteFlagKeys.generateInterstitialFrequency),
        afterCodeInterstitialEnabled: config.getBool(remoteFlagKeys.afterCodeInterstitialEnabled),
        showStoreNotice: config.getBool(remoteFlagKeys.showStoreNotice),
      });
    } catch (error) {
      this.logger.e('Could not fetch remote config: ', error);
      // The one shared instance, so repeated failures return the same object.
      return RemoteFlags.fallback;
    }
  }
}
