import { IonToggle } from '../../platform/toolkit/ionic/toggle.ts';
import { useIonMode, useKitTheme } from './adaptive-style.tsx';

export interface AdaptiveSwitchProps {
  value: boolean;
  /** Called with the new value; without it the switch is disabled. */
  onChanged?: (value: boolean) => void;
  /** Accessible name of the switch. */
  label?: string;
}

/** An on/off switch in the accent colour (a lighter tone of it on dark themes). */
export function AdaptiveSwitch(props: AdaptiveSwitchProps) {
  const mode = useIonMode();
  const { light } = useKitTheme();
  return (
    <IonToggle
      mode={mode}
      className="kit-switch"
      color={light ? 'primary' : 'secondary'}
      checked={props.value}
      disabled={!props.onChanged}
      aria-label={props.label}
      onIonChange={(event) => props.onChanged?.(event.detail.checked)}
    />
  );
}
