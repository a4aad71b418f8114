// The sweep of the scan line: forward to the bottom edge, back to the top, 2 seconds each way.

/** The cubic curve (x1, y1, x2, y2) from (0, 0) to (1, 1), at horizontal position `x`. */
export function cubicAt(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const axis = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (axis(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return axis(y1, y2, (low + high) / 2);
}

const easeInOut = (x: number) => cubicAt(0.42, 0, 0.58, 1, x);

/**
 * The line's offset over time. It moves only between `forward` and `stop`; each end turns it
 * round, so it sweeps for ever.
 */
export class LineSweep {
  private progress = 0;
  private direction: 1 | -1 = 1;
  private last: number | undefined;
  private moving = false;

  constructor(
    /** The distance from the top to the bottom position. */
    readonly travel: number,
    readonly durationMilliseconds = 2000,
  ) {}

  get running(): boolean {
    return this.moving;
  }

  /** The current downward offset. */
  get offset(): number {
    return this.travel * easeInOut(this.progress);
  }

  /** Moves towards the bottom edge from where the line is. */
  forward(now: number): void {
    this.direction = 1;
    this.moving = true;
    this.last = now;
  }

  /** Holds the line where it is. */
  stop(): void {
    this.moving = false;
    this.last = undefined;
  }

  /** Advances to the frame time `now`. */
  tick(now: number): void {
    if (!this.moving || this.last === undefined) return;
    let step = (now - this.last) / this.durationMilliseconds;
    this.last = now;
    // A whole sweep there and back ends where it began.
    step %= 2;
    while (step > 0) {
      const room = this.direction === 1 ? 1 - this.progress : this.progress;
      if (step < room) {
        this.progress += this.direction * step;
        return;
      }
      step -= room;
      this.progress = this.direction === 1 ? 1 : 0;
      this.direction = this.direction === 1 ? -1 : 1;
    }
  }
}

/** The scan window of a screen: its side and the margins beside it. */
export function scanWindow(screen: { width: number; height: number }): {
  margin: number;
  window: number;
} {
  const factor = Math.min(screen.width, screen.height) >= 600 ? 0.2 : 0.1;
  const margin = screen.width * factor;
  return { margin, window: screen.width - 2 * margin };
}
