import {
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
} from '../../platform/toolkit/ionic/item-sliding.ts';
import { memo, useRef, type ReactNode, type Ref } from 'react';
import type { Code } from '../../core/codes/code.ts';
import type { HistoryListController } from '../../core/history/index.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import {
  ActionMenu,
  icons,
  MaterialIcon,
  SettingsTile,
  useIsIosStyle,
} from '../../library/views/index.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import { useNavigator } from '../../platform/toolkit/navigator-host.tsx';
import { useAppTexts } from '../texts/index.ts';
import { valueTypeIcon } from '../detail/value-type-icon.tsx';
import { confirmRemoveCode, type RemoveCodeContext } from './history-actions.tsx';
import type { HistoryTileTexts } from './history-list-state.ts';

export interface HistoryTileProps {
  controller: HistoryListController;
  code: Code;
  /** What the tile shows of the code. */
  texts: HistoryTileTexts;
  /** Opens a code; the tile passes its own. */
  onOpen: (code: Code) => void;
  /** Given to the first tile of a list only. */
  entryRef?: Ref<HTMLDivElement>;
}

function useRemoveCodeContext(): RemoveCodeContext {
  return {
    texts: useAppTexts(),
    libTexts: useLibTexts(),
    messageBar: useMessageBar(),
    navigator: useNavigator(),
  };
}

/** One stored code in a history list: icon, summary, date; its menu or swipe removes it. */
export const HistoryTile = memo(function HistoryTile(props: HistoryTileProps) {
  const texts = useAppTexts();
  const ios = useIsIosStyle();
  const removeContext = useRemoveCodeContext();
  const { title } = props.texts;
  const tile = (
    <SettingsTile
      title={title}
      subtitle={props.texts.date}
      leading={valueTypeIcon(props.code.type)}
      trailing={
        ios ? undefined : (
          // The menu's taps are its own: they must not also open the code.
          <span className="history-tile__menu" onClick={(event) => event.stopPropagation()}>
            <ActionMenu
              label={fillPlaceholder(texts.codeMenuLabel, '[code]', title)}
              items={[
                {
                  label: texts.removeAction,
                  icon: <MaterialIcon icon={icons.delete} />,
                  isDestructive: true,
                  onSelected: () => {
                    void confirmRemoveCode(removeContext, props.code, props.controller);
                  },
                },
              ]}
            />
          </span>
        )
      }
      onTap={() => props.onOpen(props.code)}
      density="compact"
    />
  );
  return (
    <div ref={props.entryRef} className="history-tile">
      {ios ? <SwipeToRemove {...props} context={removeContext} tile={tile} /> : tile}
    </div>
  );
});

/** The iOS-style tile: swiped from the end towards the start, it asks to remove the code. */
function SwipeToRemove(props: HistoryTileProps & { context: RemoveCodeContext; tile: ReactNode }) {
  const libTexts = useLibTexts();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const onSwipe = async () => {
    const removed = await confirmRemoveCode(props.context, props.code, props.controller);
    // A kept code moves back; a removed one leaves with the list's reload.
    if (!removed) await sliding.current?.close();
  };
  return (
    <IonItemSliding ref={sliding} key={props.code.id} className="history-tile__sliding">
      {props.tile}
      <IonItemOptions side="end" onIonSwipe={() => void onSwipe()}>
        <IonItemOption
          mode="ios"
          expandable
          className="history-tile__delete"
          onClick={() => void onSwipe()}
        >
          {libTexts.delete}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}
