import { useSyncExternalStore } from 'react';
import type { Brightness } from './theme.ts';

const darkQuery = '(prefers-color-scheme: dark)';

function media(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(darkQuery) : undefined;
}

/** The device's current light/dark preference. */
export function platformBrightness(): Brightness {
  return media()?.matches ? 'dark' : 'light';
}

/** Calls `onChange` whenever the device's light/dark preference changes; returns the unsubscribe. */
export function onPlatformBrightnessChange(onChange: () => void): () => void {
  const query = media();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The device's light/dark preference, re-rendering when it changes. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(onPlatformBrightnessChange, platformBrightness, () => 'light');
}
