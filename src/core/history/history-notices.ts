import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';

/** What the user is told about the history's storage. */
export type HistoryNotice =
  /** The history file could not be read; it was set aside and a new history started. */
  | 'startedAfresh'
  /** A code could not be saved to its history. */
  | 'notSaved'
  /** A code could not be saved because the storage is full; the history can still be read. */
  | 'storageFull';

/**
 * Notices about the history's storage for the user, each raised at most once while the
 * application runs. A view takes them as they come and shows them.
 */
export class HistoryNotices extends ChangeNotifier {
  private readonly raised = new Set<HistoryNotice>();
  private readonly unread: HistoryNotice[] = [];

  /** Raises `notice` unless it was raised before; listeners are told of a new one. */
  raise(notice: HistoryNotice): void {
    if (this.raised.has(notice)) return;
    this.raised.add(notice);
    this.unread.push(notice);
    this.notifyListeners();
  }

  /** The notices raised since the last call, in the order they came. */
  take(): HistoryNotice[] {
    return this.unread.splice(0);
  }
}
