import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useMessageBarAnchor } from '../../platform/toolkit/message-bar.tsx';
import { useIsIosStyle } from './adaptive-style.tsx';
import { classes } from './insets.ts';

/** One destination of an `AdaptiveBottomNavigationBar`. */
export interface BottomNavigationItem {
  icon: ReactNode;
  label: string;
}

export interface AdaptiveBottomNavigationBarProps {
  /** The bar shows every label at all times (the only type in use). */
  type?: 'fixed';
  items: readonly BottomNavigationItem[];
  /**
   * Zero-based position in items; a value outside the list leaves the bar without a selected tab,
   * since no index equals it.
   */
  currentIndex: number;
  onTap: (index: number) => void;
}

/** The bottom bar of the home screen. */
export function AdaptiveBottomNavigationBar(props: AdaptiveBottomNavigationBarProps) {
  const ios = useIsIosStyle();
  // Message bars shown while the bar is on screen sit above it.
  const anchor = useMessageBarAnchor();
  return (
    <nav
      ref={anchor}
      className={classes('kit-bottom-nav', ios ? 'kit-bottom-nav--ios' : 'kit-bottom-nav--md')}
      role="tablist"
    >
      {props.items.map((item, index) => {
        const selected = index === props.currentIndex;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={classes(
              'kit-bottom-nav__item',
              selected && 'kit-bottom-nav__item--selected',
              !ios && 'ion-activatable',
            )}
            onClick={() => props.onTap(index)}
          >
            <span className="kit-bottom-nav__icon">{item.icon}</span>
            <span className="kit-bottom-nav__label">{item.label}</span>
            {!ios && <IonRippleEffect type="unbounded" />}
          </button>
        );
      })}
    </nav>
  );
}
