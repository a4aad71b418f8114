import type { DrawingContext } from 'bwip-js/generic';

/** A rectangle in the encoder's device space (y grows downwards). */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A filled ellipse (the rings of a MaxiCode bullseye), filled with the outlines by even-odd. */
export interface Ellipse {
  x: number;
  y: number;
  rx: number;
  ry: number;
}

export interface RecordedText {
  text: string;
  box: Box;
}

/** What the encoder drew: its canvas size, bar rectangles, filled outlines and texts. */
export interface Recording {
  width: number;
  height: number;
  bars: Box[];
  /** Closed orthogonal outlines of dark regions (holes included), filled by the even-odd rule. */
  outlines: [number, number][][];
  ellipses: Ellipse[];
  texts: RecordedText[];
}

/** Advance of a glyph relative to the font height, for laying out text boxes. */
const glyphAdvance = 0.6;

/**
 * A drawing target for the encoder that records geometry instead of painting. Bars arrive as
 * stroked orthogonal lines, two-dimensional symbols as filled outlines (MaxiCode as hexagons and
 * rings), text at its baseline.
 */
export function recordingContext(): DrawingContext<Recording> {
  const recording: Recording = {
    width: 0,
    height: 0,
    bars: [],
    outlines: [],
    ellipses: [],
    texts: [],
  };
  return {
    scale: () => null,
    measure: (text, _font, width, height) => ({
      width: text.length * width * glyphAdvance,
      ascent: height * 0.75,
      descent: height * 0.25,
    }),
    init(width, height) {
      recording.width = width;
      recording.height = height;
    },
    line(x0, y0, x1, y1, lineWidth) {
      const half = lineWidth / 2;
      recording.bars.push(
        x0 === x1
          ? { x0: x0 - half, x1: x0 + half, y0: Math.min(y0, y1), y1: Math.max(y0, y1) }
          : { x0: Math.min(x0, x1), x1: Math.max(x0, x1), y0: y0 - half, y1: y0 + half },
      );
    },
    polygon(points) {
      recording.outlines.push(points);
    },
    hexagon(points) {
      recording.outlines.push(points);
    },
    ellipse(x, y, rx, ry) {
      recording.ellipses.push({ x, y, rx, ry });
    },
    fill() {},
    text(x, y, text, _rgb, font) {
      const width =
        text.length * font.width * glyphAdvance + Math.max(0, text.length - 1) * font.dx;
      recording.texts.push({ text, box: { x0: x, x1: x + width, y0: y - font.height, y1: y } });
    },
    end: () => recording,
  };
}
