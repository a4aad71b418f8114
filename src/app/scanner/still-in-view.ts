/** How long a code must go unseen before it counts as having left the camera's view. */
export const outOfViewMilliseconds = 1500;

/**
 * The code the user has just come back from: while the camera keeps seeing it, it is not taken
 * again. It is let go once no detection of it has arrived for `outOfViewMilliseconds`, or as soon
 * as another code is seen.
 */
export class StillInView {
  private text: string | undefined;
  private lastSeen = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The code screen of `text` has just closed, with the code possibly still in view. */
  hold(text: string): void {
    this.text = text;
    this.lastSeen = this.now();
  }

  /** Whether a detection of `text` is to be ignored; each ignored one keeps the code held. */
  ignores(text: string | null | undefined): boolean {
    if (this.text === undefined || !text) return false;
    const now = this.now();
    if (text !== this.text || now - this.lastSeen >= outOfViewMilliseconds) {
      this.text = undefined;
      return false;
    }
    this.lastSeen = now;
    return true;
  }
}
