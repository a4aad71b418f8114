import { useEffect, useEffectEvent } from 'react';
import { StreamController, type Stream } from './stream.ts';

/** resumed: visible and focused; inactive: visible without focus, or on its way out; paused: hidden. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

interface LifecycleSources {
  document: Pick<
    Document,
    'visibilityState' | 'hasFocus' | 'addEventListener' | 'removeEventListener'
  >;
  window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/**
 * The application's lifecycle from the page's visibility and focus. Going to the background passes
 * through inactive before paused, and coming back through inactive before resumed.
 */
export class AppLifecycle {
  private readonly controller = new StreamController<AppLifecycleState>(true);
  private current: AppLifecycleState;
  private readonly detach: () => void;

  constructor(private readonly sources: LifecycleSources = { document, window }) {
    this.current = this.observed();
    const update = () => this.moveTo(this.observed());
    const hide = () => this.moveTo('paused');
    const { document: doc, window: win } = sources;
    const listeners: [LifecycleSources[keyof LifecycleSources], string, () => void][] = [
      [doc, 'visibilitychange', update],
      [win, 'focus', update],
      [win, 'blur', update],
      [win, 'pageshow', update],
      [win, 'pagehide', hide],
    ];
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
    this.detach = () => {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  /** Every change of state, as it happens. */
  get changes(): Stream<AppLifecycleState> {
    return this.controller.stream;
  }

  dispose(): void {
    this.detach();
    this.controller.close();
  }

  private observed(): AppLifecycleState {
    const doc = this.sources.document;
    if (doc.visibilityState === 'hidden') return 'paused';
    return doc.hasFocus() ? 'resumed' : 'inactive';
  }

  private moveTo(next: AppLifecycleState): void {
    if (next === this.current) return;
    // resumed and paused never follow each other directly.
    if (next !== 'inactive' && this.current !== 'inactive') this.emit('inactive');
    this.emit(next);
  }

  private emit(state: AppLifecycleState): void {
    this.current = state;
    this.controller.add(state);
  }
}

let shared: AppLifecycle | undefined;

/** The one lifecycle emitter of the page. */
export function appLifecycle(): AppLifecycle {
  shared ??= new AppLifecycle();
  return shared;
}

/** Calls `onChange` with every lifecycle change while the calling view is mounted. */
export function useAppLifecycle(
  onChange: (state: AppLifecycleState) => void,
  lifecycle: AppLifecycle = appLifecycle(),
): void {
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    const subscription = lifecycle.changes.listen((state) => handle(state));
    return () => subscription.cancel();
  }, [lifecycle]);
}
