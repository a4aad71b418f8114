// Keeps the app upright. Browsers allow the lock only in an installed app or in full screen;
// elsewhere the request fails and the page simply follows the device.

interface LockableOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
}

/** Asks for portrait orientation (up and down); never waits and never fails. */
export function lockPortrait(
  orientation: LockableOrientation | undefined = typeof screen === 'undefined'
    ? undefined
    : (screen.orientation as LockableOrientation | undefined),
): void {
  try {
    orientation?.lock?.('portrait')?.catch(() => {});
  } catch {
    // Some browsers throw at once instead of rejecting.
  }
}
