import { IonSelect, IonSelectOption } from '../../platform/toolkit/ionic/select.ts';
import { useRef, useState, type MouseEvent } from 'react';
import { useCloseOnBack } from '../../platform/toolkit/index.ts';
import { useIonMode, useKitTheme } from './adaptive-style.tsx';
import { classes } from './insets.ts';

/** One choice of an `AdaptiveDropdown`. */
export interface DropdownItem<T> {
  value: T;
  label: string;
}

export interface AdaptiveDropdownProps<T> {
  items: readonly DropdownItem<T>[];
  value?: T;
  /** Called with the chosen item's value. */
  onChanged: (value: T | undefined) => void;
  hint?: string;
  /** Fills the available width. */
  isExpanded?: boolean;
  /** Accessible name of the field. */
  label?: string;
}

interface Popup {
  dismiss(): Promise<boolean>;
}

/**
 * Opens the select's menu from the kit, which so holds the menu and lets the system back action
 * close it. The click reaches the frame before the select, whose own handler then finds the menu
 * open and leaves it be.
 */
function useSelectMenu() {
  const select = useRef<HTMLIonSelectElement>(null);
  const opening = useRef<Promise<Popup | undefined>>(undefined);
  const [open, setOpen] = useState(false);
  const closed = () => {
    opening.current = undefined;
    setOpen(false);
  };
  useCloseOnBack(open, () => void opening.current?.then((popup) => popup?.dismiss()));
  const onClickCapture = (event: MouseEvent) => {
    if (opening.current || !select.current) return;
    const menu: Promise<Popup | undefined> = select.current.open(event.nativeEvent);
    opening.current = menu;
    setOpen(true);
    // Nothing opens while the select is disabled.
    void menu.then((popup) => popup ?? closed());
  };
  return { select, onClickCapture, onDismiss: closed };
}

/** A dropdown field whose menu opens over it; the hint shows while nothing is chosen. */
export function AdaptiveDropdown<T>(props: AdaptiveDropdownProps<T>) {
  const mode = useIonMode();
  const menu = useSelectMenu();
  const { light } = useKitTheme();
  const selected = props.items.findIndex((item) => Object.is(item.value, props.value));
  const menuClass = classes(
    'kit-dropdown-menu',
    `kit-dropdown-menu--${mode}`,
    mode === 'ios' && (light ? 'kit-dropdown-menu--light' : 'kit-dropdown-menu--dark'),
  );
  return (
    // The frame takes no box of its own; it only sees the click before the select does.
    <span className="kit-dropdown-frame" onClickCapture={menu.onClickCapture}>
      <IonSelect
        ref={menu.select}
        mode={mode}
        interface="popover"
        interfaceOptions={{ cssClass: menuClass, size: 'cover' }}
        className={classes(
          'kit-dropdown',
          `kit-dropdown--${mode}`,
          props.isExpanded && 'kit-dropdown--expanded',
        )}
        aria-label={props.label ?? props.hint}
        placeholder={props.hint}
        value={selected >= 0 ? String(selected) : undefined}
        onIonDismiss={menu.onDismiss}
        onIonChange={(event) => {
          const index = Number(event.detail.value);
          props.onChanged(props.items[index]?.value);
        }}
      >
        {props.items.map((item, index) => (
          <IonSelectOption key={index} value={String(index)}>
            {item.label}
          </IonSelectOption>
        ))}
      </IonSelect>
    </span>
  );
}
