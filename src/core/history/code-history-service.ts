import type { Logger } from '../../platform/logging/logger.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { GeneratedCode, ScannedCode } from '../codes/code.ts';
import type { GeneratedCodeRepository, ScannedCodeRepository } from './code-repository.ts';
import { isHistoryFailure, isStorageFull } from './history-failure.ts';
import { HistoryNotices } from './history-notices.ts';

/** What the history reads of the application's preferences. */
export interface SaveScannedCodesSetting {
  /** "save_scanned_codes"; true when never set. */
  saveScannedCodesSetting(): Promise<boolean>;
}

/**
 * Saves new codes and clears whole histories. Saves never fail their caller: a failed save is
 * logged and raised on `notices`. Clearing notifies the history lists, or passes its failure on.
 */
export class CodeHistoryService extends ChangeNotifier {
  constructor(
    private readonly logger: Logger,
    private readonly preferences: SaveScannedCodesSetting,
    private readonly scannedCodes: ScannedCodeRepository,
    private readonly generatedCodes: GeneratedCodeRepository,
    /** Where failed saves are told, with what the tables tell of the history file. */
    readonly notices: HistoryNotices = new HistoryNotices(),
  ) {
    super();
  }

  /** Stores the code while saving scanned codes is on. */
  async saveScannedCode(code: ScannedCode): Promise<void> {
    try {
      if (await this.preferences.saveScannedCodesSetting()) await this.scannedCodes.saveCode(code);
    } catch (error) {
      this.logger.e('Error when saving scanned code: ', error);
      this.notices.raise(isStorageFull(error) ? 'storageFull' : 'notSaved');
    }
  }

  /** Generated codes are always stored. */
  async saveGeneratedCode(code: GeneratedCode): Promise<void> {
    try {
      await this.generatedCodes.saveCode(code);
    } catch (error) {
      this.logger.e('Error when saving generated code: ', error);
      this.notices.raise(isStorageFull(error) ? 'storageFull' : 'notSaved');
    }
  }

  async deleteAllScannedCodes(): Promise<void> {
    await this.clear(this.scannedCodes, 'Error when deleting all scanned codes: ');
  }

  async deleteAllGeneratedCodes(): Promise<void> {
    await this.clear(this.generatedCodes, 'Error when deleting all generated codes: ');
  }

  private async clear(
    repository: { deleteAllCodes(): Promise<void> },
    failurePrefix: string,
  ): Promise<void> {
    try {
      await repository.deleteAllCodes();
    } catch (error) {
      if (isHistoryFailure(error)) this.logger.e(failurePrefix, error);
      throw error;
    }
    this.notifyListeners();
  }
}
