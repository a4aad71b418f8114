import type { AppLifecycleState } from '../../platform/toolkit/app-lifecycle.ts';
import { ScannerSection } from '../home-state/scanner-section.ts';

/**
 * The camera tab's answer to a lifecycle change: leaving while the permission is permanently
 * denied means the user went to the settings; coming back from there in the same state asks for
 * the permission again.
 */
export function afterLifecycle(
  state: AppLifecycleState,
  section: ScannerSection,
  leftForSettings: boolean,
): { leftForSettings: boolean; recheck: boolean } {
  const permanent = section === ScannerSection.noCameraPermissionPermanent;
  if (state === 'paused' && permanent) return { leftForSettings: true, recheck: false };
  if (state === 'resumed' && leftForSettings && permanent) {
    return { leftForSettings: false, recheck: true };
  }
  return { leftForSettings, recheck: false };
}
