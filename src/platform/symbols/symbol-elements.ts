/** A bar or module run of a symbol, in the coordinates of the requested drawing area. */
export interface BarElement {
  readonly kind: 'bar';
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Dark bars are painted; light ones are the background showing through. */
  readonly dark: boolean;
}

/** Human-readable text of a linear symbol, centred in its box. */
export interface TextElement {
  readonly kind: 'text';
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type SymbolElement = BarElement | TextElement;

export interface DrawingArea {
  width: number;
  height: number;
  /** Draw the human-readable text of linear symbols (default true). */
  drawText?: boolean;
  /** Height of the text line (default 14). */
  textHeight?: number;
  /** Gap between the bars and the text (default 5). */
  textPadding?: number;
  /**
   * Draw a linear symbol at a whole number of area units per module, centred, so that at one
   * device pixel per unit every bar edge is crisp (default false: the symbol fills the width).
   */
  wholeModules?: boolean;
}
