import { Logger } from '../logging/logger.ts';

/**
 * Registers the service worker that keeps the app's files for offline starts. Called once the
 * first screen is painted: its script is no download the first screen waits for. The development
 * server has none.
 */
export function registerServiceWorker(logger: Logger): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    .catch((error: unknown) => logger.w('The service worker could not be registered', error));
}
