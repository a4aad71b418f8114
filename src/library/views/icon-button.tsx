import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useIsIosStyle } from './adaptive-style.tsx';
import { classes, paddingStyle, insets, type Insets } from './insets.ts';

export interface AdaptiveIconButtonProps {
  icon: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  padding?: Insets;
  /** Accessible name of the button. */
  label?: string;
  /** For a button that switches something on and off: whether it is on. */
  pressed?: boolean;
  /** Keeps the button's place but hides it from sight, the keyboard and screen readers. */
  hidden?: boolean;
}

/** A button showing one icon: round ripple in Material, a fading plain button in iOS style. */
export function AdaptiveIconButton(props: AdaptiveIconButtonProps) {
  const ios = useIsIosStyle();
  const padding = props.padding ?? insets.all(ios ? 0 : 8);
  return (
    <button
      type="button"
      className={classes('kit-icon-button', ios ? 'kit-icon-button--ios' : 'ion-activatable')}
      style={{ ...paddingStyle(padding), ...(props.hidden && { visibility: 'hidden' }) }}
      disabled={!props.onPressed || props.hidden}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={() => props.onPressed?.()}
    >
      {props.icon}
      {!ios && <IonRippleEffect type="unbounded" />}
    </button>
  );
}
