import type { Logger } from '../../platform/logging/logger.ts';
import { type Stream, StreamController } from '../../platform/toolkit/stream.ts';
import type { Code } from '../codes/code.ts';
import type { CodeType } from '../codes/code-type.ts';
import type { GeneratedCodeRepository, ScannedCodeRepository } from './code-repository.ts';
import { isHistoryFailure } from './history-failure.ts';

/** What a history list shows: its codes newest first and the locale name for their dates. */
export class HistoryListData {
  constructor(
    readonly codes: readonly Code[],
    readonly localeName: string,
  ) {
    Object.freeze(this);
  }
}

/** The device's locale name ("pt_BR"), or none; the caller reads it from the device. */
export type DeviceLocaleName = () => Promise<string | undefined>;

const fallbackLocaleName = 'en_US';

/** Serves one history list: loads it onto `historyStream` and removes single codes. */
export class HistoryListController {
  private readonly controller = new StreamController<HistoryListData>();
  /** The list's data; one listener, the list view. */
  readonly historyStream: Stream<HistoryListData> = this.controller.stream;

  constructor(
    private readonly logger: Logger,
    private readonly scannedCodes: ScannedCodeRepository,
    private readonly generatedCodes: GeneratedCodeRepository,
    readonly codeType: CodeType,
    private readonly deviceLocaleName: DeviceLocaleName,
  ) {}

  /** Emits the whole list, or the failure as an error event. Loads may overlap. */
  async loadHistory(): Promise<void> {
    try {
      const locale = (await this.deviceLocaleName()) || fallbackLocaleName;
      const codes =
        this.codeType === 'scanned'
          ? await this.scannedCodes.loadCodes()
          : await this.generatedCodes.loadCodes();
      // A load that ends after the list has gone has nobody to tell.
      if (!this.controller.isClosed) this.controller.add(new HistoryListData(codes, locale));
    } catch (error) {
      if (!isHistoryFailure(error)) throw error;
      this.logger.e('Exception while loading codes: ', error);
      if (!this.controller.isClosed) this.controller.addError(error);
    }
  }

  /** Deletes one code of this list's history, then reloads the list. */
  async removeCode(codeId: string): Promise<void> {
    try {
      if (this.codeType === 'scanned') await this.scannedCodes.deleteCode(codeId);
      else await this.generatedCodes.deleteCode(codeId);
    } catch (error) {
      if (isHistoryFailure(error)) this.logger.e('Error when deleting code: ', error);
      throw error;
    }
    void this.loadHistory();
  }

  /** Closes the stream; called when the list view goes. */
  dispose(): void {
    this.controller.close();
  }
}
