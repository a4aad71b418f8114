/*
 * Builds padding values for views and turns them into inline styles, and joins class names for the
 * components that use them. An `Insets` made by one of the `insets` helpers goes either to
 * `paddingStyle`, for plain elements, or to `ionPaddingVariables`, for Ionic hosts.
 */
import type { CSSProperties } from 'react';

/** Space around a view, in px. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const insets = {
  all: (value: number): Insets => ({ top: value, right: value, bottom: value, left: value }),
  symmetric: (horizontal: number, vertical: number): Insets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  // The given sides are spread last, so they replace the zeros: `only({ left: 8 })` gives 0, 0, 0
  // and 8.
  only: (sides: Partial<Insets>): Insets => ({ top: 0, right: 0, bottom: 0, left: 0, ...sides }),
};

export function paddingStyle(value: Insets): CSSProperties {
  return {
    paddingTop: value.top,
    paddingRight: value.right,
    paddingBottom: value.bottom,
    paddingLeft: value.left,
  };
}

/** Ionic's padding variables for a button or item host. */
export function ionPaddingVariables(value: Insets): CSSProperties {
  // React adds px to a number such as `paddingTop` but not to custom properties, so the unit is
  // written here. Right becomes `end` and left becomes `start`, which Ionic swaps in right-to-left
  // text.
  return {
    '--padding-top': `${value.top}px`,
    '--padding-end': `${value.right}px`,
    '--padding-bottom': `${value.bottom}px`,
    '--padding-start': `${value.left}px`,
  } as CSSProperties;
}

/** Class names without the empty ones. */
export function classes(...names: (string | false | null | undefined)[]): string {
  // `Boolean` also drops empty strings, so no double spaces appear.
  return names.filter(Boolean).join(' ');
}
