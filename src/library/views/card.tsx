import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { useIsIosStyle, useKitTheme } from './adaptive-style.tsx';
import { classes, insets, paddingStyle, type Insets } from './insets.ts';

export interface AdaptiveCardProps {
  children: ReactNode;
  /** 16 on every side unless given. */
  padding?: Insets;
  onTap?: () => void;
  /** CSS colour of the card; the theme's card colour unless given. */
  color?: string;
  /** Extra styles of the box around the child (background, border, …). */
  decoration?: CSSProperties;
}

/** A card: raised with a ripple in Material, flat with a hairline on light iOS-style themes. */
export function AdaptiveCard(props: AdaptiveCardProps) {
  const ios = useIsIosStyle();
  const { light } = useKitTheme();
  const box = (
    <div
      className="kit-card__box"
      style={{ ...paddingStyle(props.padding ?? insets.all(16)), ...props.decoration }}
    >
      {props.children}
    </div>
  );
  const tappable = props.onTap !== undefined;
  return (
    <div
      className={classes(
        'kit-card',
        ios ? 'kit-card--ios' : 'kit-card--md',
        ios && light && 'kit-card--outlined',
      )}
      style={props.color ? { background: props.color } : undefined}
    >
      {tappable ? (
        <div
          className={classes('kit-card__ink', !ios && 'ion-activatable')}
          role="button"
          tabIndex={0}
          onClick={props.onTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              props.onTap?.();
            }
          }}
        >
          {box}
          {!ios && <IonRippleEffect />}
        </div>
      ) : (
        box
      )}
    </div>
  );
}
