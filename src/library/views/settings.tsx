import { IonRippleEffect } from '@ionic/react';
import { IonItem, IonLabel } from '../../platform/toolkit/ionic/item.ts';
import { Fragment, isValidElement, type ReactNode } from 'react';
import { useIonMode, useIsIosStyle, useKitTheme } from './adaptive-style.tsx';
import { CupertinoIcon, icons, MaterialIcon } from './icons/index.ts';
import { classes } from './insets.ts';

export interface SettingsTileProps {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  /** compact: two steps tighter than the standard in both directions. */
  density?: 'standard' | 'compact';
  /** Makes the row one choice of a list of choices: its name, and whether it is the current one. */
  choice?: { label: string; checked: boolean };
}

/**
 * One row of a settings list. A tappable row keeps its trailing view beside its button, so that a
 * button there is not nested in the row's.
 */
export function SettingsTile(props: SettingsTileProps) {
  const mode = useIonMode();
  const tappable = props.onTap !== undefined;
  const { choice } = props;
  const trailingBeside = tappable && choice === undefined && props.trailing !== undefined;
  const item = (
    <IonItem
      mode={mode}
      lines="none"
      button={tappable && choice === undefined}
      detail={false}
      onClick={choice === undefined ? props.onTap : undefined}
      className={classes(
        'kit-tile',
        `kit-tile--${mode}`,
        props.density === 'compact' && 'kit-tile--compact',
        props.subtitle !== undefined && 'kit-tile--two-line',
      )}
    >
      {props.leading !== undefined && (
        <div slot="start" className="kit-tile__leading">
          {props.leading}
        </div>
      )}
      <IonLabel className="kit-tile__text">
        <div className="kit-tile__title">{props.title}</div>
        {props.subtitle !== undefined && <div className="kit-tile__subtitle">{props.subtitle}</div>}
      </IonLabel>
      {props.trailing !== undefined && !trailingBeside && (
        <div slot="end" className="kit-tile__trailing">
          {props.trailing}
        </div>
      )}
    </IonItem>
  );
  if (choice !== undefined) {
    return (
      <button
        type="button"
        role="radio"
        aria-checked={choice.checked}
        aria-label={choice.label}
        className="kit-tile-choice ion-activatable"
        onClick={props.onTap}
      >
        {item}
        <IonRippleEffect />
      </button>
    );
  }
  if (!trailingBeside) return item;
  return (
    <div className="kit-tile-row">
      {item}
      <div className="kit-tile__trailing kit-tile__trailing--beside">{props.trailing}</div>
    </div>
  );
}

/** A section's title: bold, in the accent colour (white on dark themes). */
export function SectionHeader(props: { title: string }) {
  return (
    <div role="heading" aria-level={2} className="kit-section-header">
      {props.title}
    </div>
  );
}

export interface SettingsSectionProps {
  tiles: readonly ReactNode[];
  title?: string;
  /** Space above the tiles when there is no title; 36 unless given. */
  topSpacing?: number;
}

function divided(tiles: readonly ReactNode[]): ReactNode[] {
  // A keyed tile keeps its identity when tiles before it come or go (a scrolled long list).
  return tiles.map((tile, index) => (
    <Fragment key={isValidElement(tile) && tile.key !== null ? tile.key : index}>
      {index > 0 && <div role="separator" className="kit-divider" />}
      {tile}
    </Fragment>
  ));
}

/** A group of settings tiles with one divider between each two of them. */
export function SettingsSection(props: SettingsSectionProps) {
  const ios = useIsIosStyle();
  const { light } = useKitTheme();
  if (ios) {
    return (
      <section
        className={classes(
          'kit-section',
          'kit-section--ios',
          light ? 'kit-section--light' : 'kit-section--dark',
        )}
      >
        {props.title !== undefined && (
          <div role="heading" aria-level={2} className="kit-section--ios__header">
            {props.title}
          </div>
        )}
        <div className="kit-section--ios__list">{divided(props.tiles)}</div>
      </section>
    );
  }
  return (
    <section className="kit-section kit-section--md">
      {props.title !== undefined ? (
        <SectionHeader title={props.title} />
      ) : (
        <div className="kit-section__spacer" style={{ height: props.topSpacing ?? 36 }} />
      )}
      {divided(props.tiles)}
    </section>
  );
}

/** The forward chevron of a tile that opens something; mirrored in right-to-left text. */
export function ChevronIcon() {
  const ios = useIsIosStyle();
  return ios ? (
    <CupertinoIcon icon={icons.chevron} size={21} color="#c7c7c7" className="kit-chevron" />
  ) : (
    <MaterialIcon icon={icons.chevron} className="kit-chevron" />
  );
}
