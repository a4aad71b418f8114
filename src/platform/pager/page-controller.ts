/**
 * Drives a horizontal paged view: remembers its page and animates to another one with the CSS
 * "ease" curve. The view attaches its scrolling element; without one, moves only update the page.
 */
export class PageController {
  private element: HTMLElement | null = null;
  private running: Animation | null = null;
  private frame = 0;
  private current: number;
  /** The page a running move goes to. */
  private target: number | undefined;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  /** The page the view shows or last settled on. */
  get page(): number {
    return this.current;
  }

  /** Called by the view when its scrolling element mounts (`null` when it goes). */
  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
    // A new scroller starts at the first page: placing it there would only force a layout.
    if (element && this.current !== 0) this.jumpToPage(this.current);
  }

  /** Called by the view with the page nearest to the scroll position. */
  settle(page: number): void {
    this.current = page;
  }

  /** The page nearest to the element's scroll position. */
  pageAt(element: HTMLElement): number {
    const width = element.clientWidth;
    return width > 0 ? Math.round(Math.abs(element.scrollLeft) / width) : this.current;
  }

  /** Shows `page` at once, without animation. */
  jumpToPage(page: number): void {
    this.stop();
    this.current = page;
    const element = this.element;
    if (element) element.scrollLeft = this.offsetOf(element, page);
  }

  /**
   * Scrolls to `page` over `durationMs` with the "ease" curve; the view reports every page it
   * passes. Resolves when the move ends or is interrupted.
   */
  animateToPage(page: number, durationMs: number): Promise<void> {
    this.stop();
    const element = this.element;
    if (!element) {
      this.current = page;
      return Promise.resolve();
    }
    const from = element.scrollLeft;
    const to = this.offsetOf(element, page);
    this.target = page;
    // A timing object of the browser gives the eased progress; it animates nothing itself.
    const timing = new Animation(
      new KeyframeEffect(null, null, { duration: durationMs, easing: 'ease' }),
    );
    this.running = timing;
    element.classList.add('slk-paged-view--moving');
    return new Promise((resolve) => {
      const step = () => {
        if (this.running !== timing) return resolve();
        const progress = timing.effect?.getComputedTiming().progress;
        const done = timing.playState === 'finished' || progress === null || progress === undefined;
        element.scrollLeft = done ? to : from + (to - from) * progress;
        if (done) {
          this.finish();
          // Once more with snapping back on, so that the browser snaps to this page: else it
          // keeps the page it snapped to before and may go back there on the next scroll.
          element.scrollLeft = to;
          this.current = page;
          resolve();
        } else {
          this.frame = requestAnimationFrame(step);
        }
      };
      timing.play();
      this.frame = requestAnimationFrame(step);
    });
  }

  /**
   * Puts the page in place again after the view changed its size: the page shown, or the one a
   * running move goes to.
   */
  keepInPlace(): void {
    this.jumpToPage(this.running ? (this.target ?? this.current) : this.current);
  }

  /** Ends a running move where it stands. */
  stop(): void {
    if (!this.running) return;
    this.running.cancel();
    this.finish();
  }

  dispose(): void {
    this.stop();
    this.element = null;
  }

  private finish(): void {
    cancelAnimationFrame(this.frame);
    this.running = null;
    this.target = undefined;
    this.element?.classList.remove('slk-paged-view--moving');
  }

  private offsetOf(element: HTMLElement, page: number): number {
    const offset = page * element.clientWidth;
    // Right-to-left scrolling runs from 0 into negative offsets.
    return getComputedStyle(element).direction === 'rtl' ? -offset : offset;
  }
}
