/*
 * Shows a button that opens a list of actions and runs the callback of the one chosen. The style
 * in force picks between a popover and an action sheet, and both get the same items and an
 * accessible label. Each variant copies the items into its state when the button is pressed; that
 * state also decides whether the menu is open. The popover runs the callback on the click, while
 * the sheet waits until it has been dismissed.
 */
import { IonRippleEffect } from '@ionic/react';
import { IonActionSheet, IonPopover } from '../../platform/toolkit/ionic/overlays.tsx';
import { useRef, useState, type ReactNode } from 'react';
import { useCloseOnBack } from '../../platform/toolkit/index.ts';
import { useLibTexts } from '../texts/index.ts';
import { useIsIosStyle, useKitTheme } from './adaptive-style.tsx';
import { AdaptiveIconButton } from './icon-button.tsx';
import { CupertinoIcon, icons, kitGlyphs, SymbolIcon } from './icons/index.ts';
import { classes } from './insets.ts';

/** One entry of an `ActionMenu`. */
export interface ActionMenuItem {
  label: string;
  onSelected: () => void;
  isDefault?: boolean;
  isDestructive?: boolean;
  icon?: ReactNode;
}

/** A menu entry's content: its icon, 12 px, then its label, both red. */
export function ActionMenuItemLabel(props: { item: ActionMenuItem }) {
  return (
    <span className="kit-menu-label">
      {props.item.icon}
      <span>{props.item.label}</span>
    </span>
  );
}

function MaterialActionMenu(props: { items: readonly ActionMenuItem[]; label?: string }) {
  // The light theme only adds the outlined class to the popover.
  const { light } = useKitTheme();
  // The entries are taken from the items at the moment the menu opens.
  const [open, setOpen] = useState<{ event: MouseEvent; items: readonly ActionMenuItem[] }>();
  // Clearing the state is the one way this menu closes, whether by back, by dismissal or by a
  // choice.
  useCloseOnBack(open !== undefined, () => setOpen(undefined));
  return (
    <>
      <button
        type="button"
        className="kit-icon-button ion-activatable"
        aria-label={props.label}
        aria-haspopup="menu"
        onClick={(event) => setOpen({ event: event.nativeEvent, items: props.items })}
      >
        <SymbolIcon glyph={kitGlyphs.moreVert} />
        <IonRippleEffect type="unbounded" />
      </button>
      <IonPopover
        mode="md"
        isOpen={open !== undefined}
        event={open?.event}
        side="bottom"
        alignment="end"
        showBackdrop={false}
        className={classes('kit-menu', light && 'kit-menu--outlined')}
        onDidDismiss={() => setOpen(undefined)}
      >
        <div role="menu" className="kit-menu__list">
          {open?.items.map((item, index) => (
            <button
              key={index}
              type="button"
              role="menuitem"
              className="kit-menu__entry ion-activatable"
              onClick={() => {
                // The close is requested before the callback runs, so the menu still closes if the
                // callback throws.
                setOpen(undefined);
                item.onSelected();
              }}
            >
              <ActionMenuItemLabel item={item} />
              <IonRippleEffect />
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}

function CupertinoActionMenu(props: { items: readonly ActionMenuItem[]; label?: string }) {
  const texts = useLibTexts();
  // Undefined means closed. An empty list still opens the sheet, with the cancel button alone.
  const [items, setItems] = useState<readonly ActionMenuItem[]>();
  useCloseOnBack(items !== undefined, () => setItems(undefined));
  // Carries the choice from the button's handler to the dismissal. A ref fits because nothing
  // drawn depends on it and the dismissal must read the latest value.
  const chosen = useRef<ActionMenuItem | undefined>(undefined);
  return (
    <>
      <AdaptiveIconButton
        icon={<CupertinoIcon icon={icons.more} />}
        label={props.label}
        onPressed={() => setItems(props.items)}
      />
      <IonActionSheet
        mode="ios"
        isOpen={items !== undefined}
        buttons={[
          ...(items ?? []).map((item) => ({
            text: item.label,
            role: 'destructive',
            // Only notes the choice. It returns nothing, which lets Ionic close the sheet;
            // returning false would keep it open.
            handler: () => {
              chosen.current = item;
            },
          })),
          { text: texts.cancel, role: 'cancel' },
        ]}
        onDidDismiss={() => {
          // Read and cleared before the callback runs. Without the clearing, choosing an entry
          // once and pressing cancel the next time would run the old entry again.
          const item = chosen.current;
          chosen.current = undefined;
          setItems(undefined);
          // Runs once the sheet is gone, so whatever the callback opens does not compete with it.
          // After cancel, back or a tap outside there is no choice and nothing runs.
          item?.onSelected();
        }}
      />
    </>
  );
}

/**
 * A menu of actions behind a button: Material's overflow popup, or an iOS action sheet with a
 * cancel button. Choosing an entry closes the menu and runs that entry's callback.
 */
export function ActionMenu(props: { items: readonly ActionMenuItem[]; label?: string }) {
  const ios = useIsIosStyle();
  const texts = useLibTexts();
  // Only a missing label gets the default text; an empty one is passed on as it is.
  const named = { items: props.items, label: props.label ?? texts.moreOptions };
  return ios ? <CupertinoActionMenu {...named} /> : <MaterialActionMenu {...named} />;
}
