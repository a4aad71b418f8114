import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useIonMode, useKitTheme } from './adaptive-style.tsx';
import { classes } from './insets.ts';

export interface AdaptiveTextButtonProps {
  label?: string;
  textStyle?: CSSProperties;
  /** Shown when there is no label. */
  children?: ReactNode;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  className?: string;
}

/** A flat button with a text (or any child) in the theme's colour. */
export function AdaptiveTextButton(props: AdaptiveTextButtonProps) {
  const mode = useIonMode();
  const { light } = useKitTheme();
  const whiteLabel = mode === 'ios' && !light;
  const content =
    props.label !== undefined ? <span style={props.textStyle}>{props.label}</span> : props.children;
  return (
    <IonButton
      mode={mode}
      fill="clear"
      className={classes(
        'kit-text-button',
        `kit-text-button--${mode}`,
        whiteLabel && 'kit-text-button--white',
        props.className,
      )}
      disabled={!props.onPressed}
      // A button without a label only holds a place: nothing to tell.
      aria-hidden={props.label === '' ? 'true' : undefined}
      onClick={() => props.onPressed?.()}
    >
      {content}
    </IonButton>
  );
}
