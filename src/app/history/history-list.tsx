import { useCallback, useEffect, useState } from 'react';
import type { Code } from '../../core/codes/code.ts';
import type { CodeType } from '../../core/codes/code-type.ts';
import { CodeContentParser } from '../../core/content/code-content-parser.ts';
import {
  CodeHistoryService,
  GeneratedCodeRepository,
  HistoryListController,
  ScannedCodeRepository,
} from '../../core/history/index.ts';
import { SettingsSection, useIsIosStyle } from '../../library/views/index.ts';
import { Logger } from '../../platform/logging/logger.ts';
import { useRecycledRows } from '../../platform/scrolling/recycled-rows.ts';
import { useVirtualWindow } from '../../platform/scrolling/virtual-window.ts';
import { useDisposeWithView } from '../../platform/toolkit/deferred-disposal.ts';
import { deviceLocaleName } from '../../platform/toolkit/locale.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { AppAnalytics } from '../native/app-analytics.ts';
import { useAppTexts } from '../texts/index.ts';
import { EmptyHistoryView } from './empty-history-view.tsx';
import { openHistoryEntry, type CodeScreenPage } from './history-actions.tsx';
import type { HistoryDateFormat } from './history-date-format.ts';
import { HistoryListState } from './history-list-state.ts';
import { HistoryTile } from './history-tile.tsx';
import './history.css';

/** Height of one tile; the list draws only the tiles on screen. */
export const historyTileHeight = 64;
/**
 * Added to the tile height to get the distance from one tile to the next, so it has to agree with
 * the divider that is really drawn.
 */
const dividerHeight = { material: 1, ios: 0.5 };

function useHistoryListState(type: CodeType): HistoryListState {
  const parser = useService(CodeContentParser);
  const analytics = useService(AppAnalytics);
  const logger = useService(Logger);
  const scanned = useService(ScannedCodeRepository);
  const generated = useService(GeneratedCodeRepository);
  const [state] = useState(() => {
    const controller = new HistoryListController(logger, scanned, generated, type, async () =>
      deviceLocaleName(),
    );
    return new HistoryListState(parser, analytics, controller);
  });
  useDisposeWithView(state);
  return useNotifier(state);
}

export interface HistoryListProps {
  type: CodeType;
  /**
   * A function that keeps its identity between renders lets `HistoryCodes` keep its `open`
   * callback too.
   */
  codeScreen: CodeScreenPage;
}

/** One history, newest first; follows the history service, so a cleared history empties it. */
export function HistoryList(props: HistoryListProps) {
  const state = useHistoryListState(props.type);
  const history = useService(CodeHistoryService);
  // Loads once on mount and again on each notification. The cleanup must pass the same `reload`
  // function that was added, or the listener would stay behind.
  useEffect(() => {
    const reload = () => state.load();
    reload();
    history.addListener(reload);
    return () => history.removeListener(reload);
  }, [state, history]);

  const event = state.event;
  // Covers the time before the first result and also a failed load, so a reload that fails
  // replaces the shown codes with this blank box.
  if (event.kind === 'none') return <div className="history-list history-list--none" />;
  // Reached only with loaded data, so the empty message does not flash up while the first load
  // runs.
  if (event.data.codes.length === 0) {
    return (
      <div className="history-list">
        <EmptyHistoryView type={props.type} />
      </div>
    );
  }
  return (
    <HistoryCodes
      codeScreen={props.codeScreen}
      state={state}
      codes={event.data.codes}
      dateFormat={event.dateFormat}
    />
  );
}

interface HistoryCodesProps {
  codeScreen: CodeScreenPage;
  state: HistoryListState;
  codes: readonly Code[];
  dateFormat: HistoryDateFormat;
}

/** The tiles of a list; only those on screen (and a few either side) are drawn. */
function HistoryCodes(props: HistoryCodesProps) {
  const { state, codes } = props;
  const ios = useIsIosStyle();
  const texts = useAppTexts();
  const navigator = useNavigator();
  const divider = dividerHeight[ios ? 'ios' : 'material'];
  const extent = historyTileHeight + divider;
  const window = useVirtualWindow(codes.length, extent);
  const { codeScreen } = props;
  const open = useCallback(
    (code: Code) =>
      openHistoryEntry(
        { navigator, parser: state.parser, analytics: state.analytics, codeScreen },
        code,
      ),
    [navigator, state, codeScreen],
  );
  // Each row keeps its tile while it is drawn, so what is focused, or scrolled into view and tapped,
  // stays the code it shows; a row step hands only the tile scrolled off to the row that comes on
  // screen. A row holds its divider below it, which the last row has not.
  const recycled = useRecycledRows(window.start, window.end);
  const rows = recycled.rows.map(({ index, slot }) => {
    const code = codes[index]!;
    return (
      <div key={slot} data-row={index}>
        <HistoryTile
          controller={state.controller}
          code={code}
          texts={state.tileTextsOf(code, texts, props.dateFormat)}
          entryRef={index === 0 ? state.firstEntryKey : undefined}
          onOpen={open}
        />
        {index < codes.length - 1 && <div role="separator" className="kit-divider" />}
      </div>
    );
  });
  // The drawn rows are moved to their place rather than pushed there by a spacer above them: a
  // spacer that grows at each row step would lay out and repaint every row below it. The space of
  // the rows not drawn is one spacer below, whose height stays the same while the list scrolls
  // (less the divider the last row drawn has below it, unless it is the last row).
  const rest = window.before + window.after - (window.end < codes.length ? divider : 0);
  return (
    <div ref={window.scrollerRef} className="history-list history-list--codes">
      <div style={{ transform: `translateY(${window.before}px)` }}>
        <SettingsSection
          topSpacing={0}
          tiles={[
            <div key="rows" ref={recycled.parentRef}>
              {rows}
            </div>,
          ]}
        />
      </div>
      <div style={{ height: rest }} />
    </div>
  );
}
