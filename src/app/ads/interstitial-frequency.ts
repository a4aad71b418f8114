/**
 * Whether an interstitial is due at counter value `count` for frequency `frequency`: at every
 * multiple of the frequency, 0 included. A frequency of 0 or less switches the placement off.
 */
export function isInterstitialDue(frequency: number, count: number): boolean {
  return frequency > 0 && count % frequency === 0;
}
