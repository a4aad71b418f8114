/** Range of the platform's date type, in milliseconds either side of the Unix epoch. */
const maxEpochMilliseconds = 8_640_000_000_000_000;

/** Milliseconds since the Unix epoch with the high-resolution clock's fraction. */
function preciseClock(): number {
  const wall = Date.now();
  const precise = performance.timeOrigin + performance.now();
  // The monotonic clock drifts from the wall clock over a long session; trust it only when close.
  return Math.abs(precise - wall) < 1000 ? precise : wall;
}

/**
 * A moment in the device's local time zone with microsecond precision. Held as whole
 * milliseconds since the Unix epoch (rounded down) plus the microseconds within that millisecond.
 */
export class LocalDateTime {
  private constructor(
    private readonly floorMilliseconds: number,
    /** Microseconds within the millisecond, 0 to 999. */
    readonly microsecond: number,
  ) {
    Object.freeze(this);
  }

  /**
   * The current local time, with the sub-millisecond part of the high-resolution clock; `clock`
   * gives the milliseconds since the Unix epoch, with their fraction.
   */
  static now(clock: () => number = preciseClock): LocalDateTime {
    const time = clock();
    const floor = Math.floor(time);
    return new LocalDateTime(floor, Math.min(999, Math.floor((time - floor) * 1000)));
  }

  /** The moment `milliseconds` after the Unix epoch; a RangeError outside the date type's range. */
  static fromMillisecondsSinceEpoch(milliseconds: number): LocalDateTime {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > maxEpochMilliseconds) {
      throw new RangeError(`Date out of range: ${milliseconds} ms since the epoch`);
    }
    return new LocalDateTime(milliseconds, 0);
  }

  /** From a JavaScript date (millisecond precision). */
  static fromDate(date: Date): LocalDateTime {
    return LocalDateTime.fromMillisecondsSinceEpoch(date.getTime());
  }

  /** Whole milliseconds since the Unix epoch, the sub-millisecond part dropped toward zero. */
  get millisecondsSinceEpoch(): number {
    return this.floorMilliseconds < 0 && this.microsecond > 0
      ? this.floorMilliseconds + 1
      : this.floorMilliseconds;
  }

  /** Microseconds since the Unix epoch (exact within the range of safe integers). */
  get microsecondsSinceEpoch(): number {
    return this.floorMilliseconds * 1000 + this.microsecond;
  }

  /** The same moment as a JavaScript date, to the millisecond. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  compareTo(other: LocalDateTime): number {
    return this.floorMilliseconds - other.floorMilliseconds || this.microsecond - other.microsecond;
  }

  equals(other: LocalDateTime): boolean {
    return this.compareTo(other) === 0;
  }
}
