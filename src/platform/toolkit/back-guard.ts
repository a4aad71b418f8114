import { ChangeNotifier } from './change-notifier.ts';

const marker = 'scanlarkBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && marker in state;
}

/**
 * Whether an extra entry is being taken away: `history.back()` was called and its `popstate` has
 * not come yet. A guard made in that moment (a navigator mounted as another one left) must not
 * take the entry away a second time, which would leave the app.
 */
let removalUnderWay = false;
let removalWatched = false;

function watchRemoval(): void {
  if (removalWatched) return;
  removalWatched = true;
  // Added before any guard's own listener, so it has run by the time theirs do.
  window.addEventListener('popstate', () => (removalUnderWay = false));
}

/**
 * Turns the system back action (Android back, browser back: a history `popstate`) into a call of
 * `onBack` while `wanted()` holds, by keeping one extra history entry above the app's own. When
 * nothing is left to close, the extra entry is taken away, so back leaves the app as usual.
 */
export class BackGuard {
  private guarded: boolean;
  private removing = false;
  private readonly onPopState = () => {
    if (this.removing) {
      this.removing = false;
      this.guarded = false;
      this.sync();
      return;
    }
    this.guarded = isGuard(history.state);
    if (!this.guarded) this.onBack();
    this.sync();
  };

  constructor(
    private readonly wanted: () => boolean,
    private readonly onBack: () => void,
  ) {
    watchRemoval();
    // While an entry is on its way out, its popstate ends that removal, not a back of the user's.
    this.removing = removalUnderWay;
    this.guarded = removalUnderWay || isGuard(history.state);
    window.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  /** Adds or takes away the extra entry to match `wanted()`. */
  sync(): void {
    if (this.removing) return;
    const wanted = this.wanted();
    if (wanted && !this.guarded) {
      history.pushState({ [marker]: true }, '');
      this.guarded = true;
    } else if (!wanted && this.guarded) {
      this.removing = true;
      removalUnderWay = true;
      history.back();
    }
  }

  dispose(): void {
    window.removeEventListener('popstate', this.onPopState);
  }
}

/**
 * The overlays open outside the navigator's routes (menus, popups), most recent last. The system
 * back action closes the most recent of them before it reaches any route.
 */
export class OpenOverlays extends ChangeNotifier {
  private readonly closers: (() => void)[] = [];

  get isEmpty(): boolean {
    return this.closers.length === 0;
  }

  /** Registers an open overlay by the function that closes it; the result takes it away again. */
  add(close: () => void): () => void {
    const entry = () => close();
    this.closers.push(entry);
    this.notifyListeners();
    return () => {
      const index = this.closers.indexOf(entry);
      if (index < 0) return;
      this.closers.splice(index, 1);
      this.notifyListeners();
    };
  }

  /** Takes the most recent overlay away and closes it; false when none is open. */
  closeTop(): boolean {
    const close = this.closers.pop();
    if (!close) return false;
    this.notifyListeners();
    close();
    return true;
  }
}
