import { ScannedCode } from '../../core/codes/code.ts';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import type { CodeHistoryService } from '../../core/history/code-history-service.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import type { AppPreferences } from '../preferences/app-preferences.ts';

/** The services that take an accepted scan. */
export interface ScanServices {
  readonly historyService: Pick<CodeHistoryService, 'saveScannedCode'>;
  readonly appAnalytics: Pick<AppAnalytics, 'logScannedValueType'>;
  readonly preferences: Pick<AppPreferences, 'incrementScannedCodes'>;
}

/**
 * Takes one accepted scan: logs its value type (not waited for), stores it as a new scanned code
 * (the history keeps it only while saving scanned codes is on and absorbs its own failures), and
 * counts it, also when it was not stored.
 */
export async function recordScan(
  services: ScanServices,
  content: CodeContent,
  format: CodeFormat,
): Promise<void> {
  void services.appAnalytics.logScannedValueType(content.type);
  const code = ScannedCode.create({ type: content.type, rawValue: content.raw, format });
  await services.historyService.saveScannedCode(code);
  await services.preferences.incrementScannedCodes();
}
