import { IonSelect, IonSelectOption } from '@ionic/react';
import { useIonMode, useKitTheme } from './adaptive-style';
import { classes } from './insets';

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

/** A dropdown field whose menu opens over it; the hint shows while nothing is chosen. */
export function AdaptiveDropdown<T>(props: AdaptiveDropdownProps<T>) {
  const mode = useIonMode();
  const { light } = useKitTheme();
  const selected = props.items.findIndex((item) => Object.is(item.value, props.value));
  const menuClass = classes(
    'kit-dropdown-menu',
    `kit-dropdown-menu--${mode}`,
    mode === 'ios' && (light ? 'kit-dropdown-menu--light' : 'kit-dropdown-menu--dark'),
  );
  return (
    <IonSelect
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
  );
}
