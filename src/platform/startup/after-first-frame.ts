/** How long a page that paints nothing (a hidden one) waits before going on. */
const paintWaitCapMs = 3000;

/** Resolves once the page has painted its first content, or after the cap. */
function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, paintWaitCapMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    if (!PerformanceObserver.supportedEntryTypes.includes('paint')) {
      requestAnimationFrame(() => setTimeout(done, 0));
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Resolves once the page has painted its first content and finished loading, so that work
 * started then does not compete with the first screen for the network or the main thread. A page
 * that paints nothing (a hidden one) goes on after a few seconds.
 */
export function afterFirstFrame(): Promise<void> {
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  return Promise.all([firstContentfulPaint(), loaded]).then(() => {});
}

/** Resolves once the page is shown: at once for a page in front, else when it comes to the front. */
export function whenShown(): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState !== 'hidden') {
      resolve();
      return;
    }
    const shown = () => {
      if (document.visibilityState === 'hidden') return;
      document.removeEventListener('visibilitychange', shown);
      resolve();
    };
    document.addEventListener('visibilitychange', shown);
  });
}

/**
 * Resolves in a task of its own, so that the work before and after it are two tasks of the main
 * thread rather than one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
