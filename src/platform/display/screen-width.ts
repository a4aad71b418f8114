import { useSyncExternalStore } from 'react';

/** The width of the screen (the layout viewport) in logical pixels; 0 outside a browser. */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen width; the calling view rebuilds when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth, () => 0);
}
