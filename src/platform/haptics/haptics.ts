// Haptic feedback: one short vibration, where the device has a vibrator the page may use.

/** The haptic feedback service. */
export interface Haptics {
  /** Whether the device can vibrate. */
  canVibrate(): Promise<boolean>;
  /** One vibration of medium strength. */
  vibrateMedium(): Promise<void>;
}

/** How long a medium vibration lasts; the web cannot set its strength, only its length. */
export const mediumVibrationMillis = 40;

type Vibrator = Pick<Navigator, 'vibrate'>;

/** Haptics over `navigator.vibrate`; the browser may ignore it until the user has touched the page. */
export class WebHaptics implements Haptics {
  constructor(
    private readonly vibrator: () => Partial<Vibrator> | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  async canVibrate(): Promise<boolean> {
    return typeof this.vibrator()?.vibrate === 'function';
  }

  async vibrateMedium(): Promise<void> {
    const vibrator = this.vibrator();
    if (typeof vibrator?.vibrate === 'function') vibrator.vibrate(mediumVibrationMillis);
  }
}

/** Haptics that count their vibrations; for tests. */
export class RecordingHaptics implements Haptics {
  vibrations = 0;

  constructor(public vibrates = true) {}

  async canVibrate(): Promise<boolean> {
    return this.vibrates;
  }

  async vibrateMedium(): Promise<void> {
    this.vibrations += 1;
  }
}
