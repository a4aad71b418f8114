/*
 * Reserves a box of the banner's size and attaches the banner inside it; the function returned by
 * attach detaches it on unmount or when the ad changes.
 */
import { useEffect, useRef } from 'react';
import type { BannerAd } from './mobile-ads.ts';

/** Shows a loaded banner at its size. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    return element ? ad.attach(element) : undefined;
  }, [ad]);
  return <div ref={container} style={{ width: ad.size.width, height: ad.size.height }} />;
}
