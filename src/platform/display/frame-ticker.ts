import { useEffect, useEffectEvent, type RefObject } from 'react';

/** Calls `onTick` with the frame time (ms) on every display frame while `active`. */
export function useFrameTicker(active: boolean, onTick: (now: number) => void): void {
  const tick = useEffectEvent(onTick);
  useEffect(() => {
    if (!active) return;
    let id = requestAnimationFrame(function frame(now) {
      tick(now);
      id = requestAnimationFrame(frame);
    });
    return () => cancelAnimationFrame(id);
  }, [active]);
}

/** The current frame time, on the clock `useFrameTicker` reports. */
export function frameNow(): number {
  return performance.now();
}

/** Reports the visible fraction of the element (0 to 1) whenever it crosses 0, ½ or 1. */
export function useVisibleFraction(
  element: RefObject<Element | null>,
  onFraction: (fraction: number) => void,
): void {
  const report = useEffectEvent(onFraction);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          // Sub-pixel layout leaves a fully shown element just under 1.
          const ratio = entry.isIntersecting ? entry.intersectionRatio : 0;
          report(ratio >= 0.99 ? 1 : ratio);
        }
      },
      { threshold: [0, 0.5, 0.99, 1] },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
