// The steps of the code detail screen that run once each time it is opened.
import type { ReactElement } from 'react';
import { valueTypeText, type BarcodeValueType } from '../../core/codes/index.ts';
import type { RatingService } from '../../library/store/index.ts';
import type { CrashReportLog } from '../../platform/backend/crash-report-log.ts';
import type { Logger } from '../../platform/logging/logger.ts';
import type { AppPreferences } from '../preferences/app-preferences.ts';
import type { RemoteFlags } from '../remote-flags/remote-flags.ts';

export const screenViewLine = 'Screen view: CodeScreen';

/** «Scanned barcode of type BarcodeValueType.url» and so on, as a crash-report line. */
export function logScannedType(log: CrashReportLog, type: BarcodeValueType): Promise<void> {
  return log.log(`Scanned barcode of type ${valueTypeText(type)}`);
}

/** What the rating prompt of the screen reads. */
export interface RatingPromptContext {
  readonly logger: Logger;
  readonly preferences: Pick<AppPreferences, 'scannedCodesCount'>;
  readonly remoteFlags: Pick<RemoteFlags, 'rateInterval'>;
  readonly rating: Pick<RatingService, 'requestReview'>;
  /** Shows the rating dialog over the screen. */
  readonly showDialog: (view: ReactElement) => void;
  /** Whether the screen is still shown. */
  readonly isMounted: () => boolean;
}

/**
 * Asks for a rating when the scanned-codes count is a multiple of the rate interval (0 counts);
 * an interval of 0 or less never asks. The count is not changed. Failures of the count or the
 * review reach the caller.
 */
export async function maybeAskForRating(context: RatingPromptContext): Promise<void> {
  const count = await context.preferences.scannedCodesCount();
  const interval = context.remoteFlags.rateInterval;
  if (interval <= 0 || count % interval !== 0) return;
  context.logger.d(`Asking for a rating at ${count} scanned codes`);
  const view = await context.rating.requestReview();
  if (view !== undefined && context.isMounted()) context.showDialog(view);
}
