import { createRef } from 'react';
import type { Code } from '../../core/codes/code.ts';
import type { CodeContent } from '../../core/content/code-content.ts';
import type { CodeContentParser } from '../../core/content/code-content-parser.ts';
import type { HistoryListController, HistoryListData } from '../../core/history/index.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { Subscription } from '../../platform/toolkit/stream.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import { historyDateFormat, type HistoryDateFormat } from './history-date-format.ts';

/** What a history list shows: nothing yet (or a failed load), or the latest loaded data. */
export type HistoryListEvent =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'data';
      readonly data: HistoryListData;
      readonly dateFormat: HistoryDateFormat;
    };

/**
 * The state of one history list: its controller, and the latest event of the controller's stream.
 * Contents are parsed when a tile first needs them, so a long history is not parsed all at once.
 */
export class HistoryListState extends ChangeNotifier {
  /** "first_entry_key": the first tile of the list, for pointing at it. */
  readonly firstEntryKey = createRef<HTMLDivElement>();
  private latest: HistoryListEvent = { kind: 'none' };
  private readonly subscription: Subscription;
  private readonly contents = new WeakMap<Code, CodeContent>();
  private readonly dateFormats = new Map<string, HistoryDateFormat>();

  constructor(
    readonly parser: CodeContentParser,
    readonly analytics: AppAnalytics,
    readonly controller: HistoryListController,
  ) {
    super();
    this.subscription = controller.historyStream.listen(
      (data) => this.show({ kind: 'data', data, dateFormat: this.dateFormat(data.localeName) }),
      { onError: () => this.show({ kind: 'none' }) },
    );
  }

  get event(): HistoryListEvent {
    return this.latest;
  }

  /** Starts a load; its result arrives as the next event. */
  load(): void {
    if (!this.isDisposed) void this.controller.loadHistory();
  }

  /** The parsed content of a code of the shown list. */
  contentOf(code: Code): CodeContent {
    let content = this.contents.get(code);
    if (!content) {
      content = this.parser.contentOfCode(code.rawValue, code.format);
      this.contents.set(code, content);
    }
    return content;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.subscription.cancel();
    this.controller.dispose();
    super.dispose();
  }

  private show(event: HistoryListEvent): void {
    if (this.isDisposed) return;
    this.latest = event;
    this.notifyListeners();
  }

  private dateFormat(localeName: string): HistoryDateFormat {
    let format = this.dateFormats.get(localeName);
    if (!format) {
      format = historyDateFormat(localeName);
      this.dateFormats.set(localeName, format);
    }
    return format;
  }
}
