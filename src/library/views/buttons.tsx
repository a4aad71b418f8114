import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useIonMode } from './adaptive-style.tsx';
import { classes, insets, ionPaddingVariables, type Insets } from './insets.ts';

export interface AdaptiveButtonProps {
  /** Without it the button is disabled. */
  onPressed?: () => void;
  children: ReactNode;
  icon?: ReactNode;
  padding: Insets;
  className?: string;
}

/** The button's content: the child alone, or the icon, 12 px, then the child (which may shrink). */
function ButtonContent(props: { icon?: ReactNode; children: ReactNode }) {
  if (props.icon === undefined || props.icon === null) return <>{props.children}</>;
  return (
    <span className="kit-button__row">
      <span className="kit-button__icon">{props.icon}</span>
      <span className="kit-button__child">{props.children}</span>
    </span>
  );
}

/** A filled, raised button with corner radius 18. */
export function AdaptiveButton(props: AdaptiveButtonProps) {
  const mode = useIonMode();
  return (
    <IonButton
      mode={mode}
      fill="solid"
      className={classes('kit-button', `kit-button--${mode}`, props.className)}
      style={ionPaddingVariables(props.padding)}
      disabled={!props.onPressed}
      onClick={() => props.onPressed?.()}
    >
      <ButtonContent icon={props.icon}>{props.children}</ButtonContent>
    </IonButton>
  );
}

export interface ActionButtonProps {
  onPressed?: () => void;
  label: string;
  icon?: ReactNode;
}

const actionPadding = insets.symmetric(15, 12);

/** The wide action button of the screens; Material shows its label in upper case. */
export function ActionButton(props: ActionButtonProps) {
  const mode = useIonMode();
  const label = mode === 'md' ? props.label.toUpperCase() : props.label;
  return (
    <AdaptiveButton
      onPressed={props.onPressed}
      icon={props.icon}
      padding={actionPadding}
      className="kit-action-button"
    >
      <span className="kit-action-button__label">{label}</span>
    </AdaptiveButton>
  );
}
