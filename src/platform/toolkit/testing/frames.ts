/** Resolves after the browser has drawn `count` more frames. */
export function frames(count = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = count;
    const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
    requestAnimationFrame(next);
  });
}
