import type { AppLifecycle } from '../../platform/toolkit/app-lifecycle.ts';
import type { NavigatorState, Route } from '../../platform/toolkit/navigator.ts';

export interface CameraCoverSources {
  /** The navigator, whose top route is what the user sees. */
  readonly navigator: Pick<NavigatorState, 'top' | 'addListener' | 'removeListener'>;
  /** The route the camera belongs to: the home screen. */
  readonly route: Route;
  readonly lifecycle: Pick<AppLifecycle, 'state' | 'changes'>;
}

/**
 * Whether anything keeps the camera out of the user's sight: a page, dialog or sheet above the
 * camera's screen (from the moment it is pushed, while it still slides in), or the page hidden.
 */
export class CameraCover {
  constructor(private readonly sources: CameraCoverSources) {}

  get covered(): boolean {
    const { navigator, route, lifecycle } = this.sources;
    return navigator.top !== route || lifecycle.state === 'paused';
  }

  /** Calls `onChange` with every change of `covered`; the result stops watching. */
  watch(onChange: (covered: boolean) => void): () => void {
    const { navigator, lifecycle } = this.sources;
    let last = this.covered;
    const check = () => {
      const now = this.covered;
      if (now === last) return;
      last = now;
      onChange(now);
    };
    navigator.addListener(check);
    const subscription = lifecycle.changes.listen(check);
    return () => {
      navigator.removeListener(check);
      subscription.cancel();
    };
  }
}
