import { createRef } from 'react';
import type { Code } from '../../core/codes/code.ts';
import type { CodeContentParser } from '../../core/content/code-content-parser.ts';
import type { HistoryListController, HistoryListData } from '../../core/history/index.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import type { Subscription } from '../../platform/toolkit/stream.ts';
import type { AppAnalytics } from '../native/app-analytics.ts';
import type { AppLocalizations } from '../texts/index.ts';
import { historyDateFormat, type HistoryDateFormat } from './history-date-format.ts';
import { historyTileTitle } from './history-tile-title.ts';

/** What a history list shows: nothing yet (or a failed load), or the latest loaded data. */
export type HistoryListEvent =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'data';
      readonly data: HistoryListData;
      readonly dateFormat: HistoryDateFormat;
    };

/** What the tile of a code shows of it. */
export interface HistoryTileTexts {
  readonly title: string;
  readonly date: string;
}

interface KeptTileTexts extends HistoryTileTexts {
  readonly texts: AppLocalizations;
  readonly dateFormat: HistoryDateFormat;
}

/**
 * Tile texts kept, the most recently made ones: far more than a screen's tiles, but not the whole of
 * a long history that was scrolled through.
 */
const keptTileTexts = 512;

/**
 * The state of one history list: its controller, and the latest event of the controller's stream.
 * A code is parsed, and its tile's texts made, when a tile first needs them, so a long history is
 * not parsed all at once. The texts of the codes lately drawn are kept, since a scroll hands each
 * code on from tile to tile.
 */
export class HistoryListState extends ChangeNotifier {
  /** "first_entry_key": the first tile of the list, for pointing at it. */
  readonly firstEntryKey = createRef<HTMLDivElement>();
  private latest: HistoryListEvent = { kind: 'none' };
  private readonly subscription: Subscription;
  private readonly tileTexts = new Map<Code, KeptTileTexts>();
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

  /** The title and date of a code's tile, in the language and date format given. */
  tileTextsOf(
    code: Code,
    texts: AppLocalizations,
    dateFormat: HistoryDateFormat,
  ): HistoryTileTexts {
    const kept = this.tileTexts.get(code);
    if (kept?.texts === texts && kept.dateFormat === dateFormat) return kept;
    const content = this.parser.contentOfCode(code.rawValue, code.format);
    const made = {
      texts,
      dateFormat,
      title: historyTileTitle(texts, code, content),
      date: dateFormat(code.date),
    };
    this.tileTexts.delete(code);
    this.tileTexts.set(code, made);
    // A map iterates in the order of insertion: the first entry is the one made longest ago.
    if (this.tileTexts.size > keptTileTexts)
      this.tileTexts.delete(this.tileTexts.keys().next().value!);
    return made;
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
