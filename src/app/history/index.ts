export { EmptyHistoryView } from './empty-history-view.tsx';
export {
  confirmRemoveCode,
  openHistoryEntry,
  type CodeScreenPage,
  type OpenEntryServices,
  type RemoveCodeContext,
} from './history-actions.tsx';
export { historyDateFormat, type HistoryDateFormat } from './history-date-format.ts';
export { HistoryList, type HistoryListProps } from './history-list.tsx';
export { HistoryListState, type HistoryListEvent } from './history-list-state.ts';
export { HistoryTab, historyScreenViewLine, type HistoryTabProps } from './history-tab.tsx';
export { HistoryTile, type HistoryTileProps } from './history-tile.tsx';
export { historyTileTitle } from './history-tile-title.ts';
