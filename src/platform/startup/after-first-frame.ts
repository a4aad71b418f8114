/**
 * Resolves once the page has painted a frame and finished loading, so that work started then
 * does not compete with the first screen for the network or the main thread. A hidden page
 * paints no frames: there it resolves once loaded.
 */
export function afterFirstFrame(): Promise<void> {
  const painted = new Promise<void>((resolve) => {
    if (document.visibilityState === 'hidden') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  return Promise.all([painted, loaded]).then(() => {});
}
