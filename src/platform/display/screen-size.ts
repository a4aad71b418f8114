import { useSyncExternalStore } from 'react';

/** The screen (the layout viewport) in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let last: ScreenSize = { width: 0, height: 0 };

function snapshot(): ScreenSize {
  if (typeof window === 'undefined') return last;
  const { innerWidth: width, innerHeight: height } = window;
  if (width !== last.width || height !== last.height) last = { width, height };
  return last;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size; the calling view rebuilds when it changes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, () => last);
}
