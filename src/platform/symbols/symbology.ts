import type { DrawingContext, RenderOptions } from 'bwip-js/generic';
import { fillOutlines } from './outline-fill.ts';
import { type Box, type Recording, recordingContext } from './recording.ts';
import type { DrawingArea, SymbolElement } from './symbol-elements.ts';

export type Encoder = (options: RenderOptions, drawing: DrawingContext<Recording>) => Recording;

/** Options handed to the encoder beyond the data; names and values are the encoder's own. */
export type EncoderOptions = Readonly<Record<string, string | number | boolean>>;

export interface SymbologyDefinition {
  /** Readable name, e.g. "QR Code". */
  name: string;
  /** The encoder's symbol name, e.g. "qrcode". */
  encoderName: string;
  encoder: Encoder;
  options: EncoderOptions;
  /** Whether the symbol is a matrix or stacked symbol: kept in proportion, drawn without text. */
  twoDimensional: boolean;
  minLength: number;
  maxLength: number;
  /** Checks the encoder leaves to us; a failure message or undefined. */
  precheck?: (data: string) => string | undefined;
  /** The encoder's text for the data, when it differs from the data (e.g. wrapped in start/stop). */
  encoderText?: (data: string) => string;
  /** The human-readable text, when the encoder's own would differ from the data. */
  humanText?: (data: string) => string;
  /** Device pixels per module of a matrix symbol's encoding (default 1). */
  matrixScale?: number;
  /** Whether an EAN/UPC add-on may follow the main digits after a space ("… 12" or "… 12345"). */
  addOn?: boolean;
  /** Further options chosen from a first encoding, for a second one (e.g. a symbol's shape). */
  refine?: (first: Recording) => EncoderOptions | undefined;
}

/** The encoder rejected the data. */
export class SymbologyError extends Error {
  override readonly name = 'SymbologyError';
}

const defaultTextHeight = 14;
const defaultTextPadding = 5;
/** Linear symbols are encoded at two device pixels per module so that every bar edge is whole. */
const linearScale = 2;

/** Main digits, a space and a two- or five-digit add-on. */
const addOnPattern = /^(\d+) (?:\d{2}|\d{5})$/;

/** One symbology with its encoder parameters, data limits, validity test and drawing. */
export class Symbology {
  readonly name: string;
  readonly encoderName: string;
  readonly options: EncoderOptions;
  readonly twoDimensional: boolean;
  readonly minLength: number;
  readonly maxLength: number;

  constructor(private readonly definition: SymbologyDefinition) {
    this.name = definition.name;
    this.encoderName = definition.encoderName;
    this.options = Object.freeze({ ...definition.options });
    this.twoDimensional = definition.twoDimensional;
    this.minLength = definition.minLength;
    this.maxLength = definition.maxLength;
    Object.freeze(this);
  }

  /** The validity test: undefined when the data can be encoded, otherwise the encoder's message. */
  check(data: string): string | undefined {
    try {
      this.encode(data, false);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }

  /**
   * The bars and text of the symbol for the data, laid out in a drawing area of the given size.
   * Throws a `SymbologyError` when the data cannot be encoded.
   */
  elements(data: string, area: DrawingArea): SymbolElement[] {
    const drawText = (area.drawText ?? true) && !this.twoDimensional;
    const recording = this.encode(data, drawText);
    return this.twoDimensional
      ? matrixElements(recording, area)
      : linearElements(recording, area, drawText);
  }

  /**
   * The width of a linear symbol for the data in modules (its narrowest bar's width), quiet zones
   * left out; undefined for a matrix symbol. Throws a `SymbologyError` like `elements`.
   */
  modules(data: string): number | undefined {
    if (this.twoDimensional) return undefined;
    return this.encode(data, false).width / linearScale;
  }

  private encode(data: string, withText: boolean): Recording {
    const { minLength, maxLength, precheck, encoderText, humanText, refine } = this.definition;
    const main = this.definition.addOn ? (addOnPattern.exec(data)?.[1] ?? data) : data;
    const length = [...main].length;
    if (length < minLength)
      throw new SymbologyError(`${this.name} needs at least ${minLength} characters`);
    if (length > maxLength)
      throw new SymbologyError(`${this.name} takes at most ${maxLength} characters`);
    const failure = precheck?.(data);
    if (failure !== undefined) throw new SymbologyError(failure);
    const options: RenderOptions = {
      ...this.definition.options,
      bcid: this.encoderName,
      text: encoderText ? encoderText(data) : data,
      scale: this.twoDimensional ? (this.definition.matrixScale ?? 1) : linearScale,
      includetext: withText,
      ...(withText && humanText ? { alttext: humanText(data) } : {}),
    };
    try {
      const first = this.definition.encoder(options, recordingContext());
      const refined = refine?.(first);
      return refined
        ? this.definition.encoder({ ...options, ...refined }, recordingContext())
        : first;
    } catch (error) {
      throw new SymbologyError(error instanceof Error ? error.message : String(error));
    }
  }
}

function bar(left: number, top: number, width: number, height: number): SymbolElement {
  return { kind: 'bar', left, top, width, height, dark: true };
}

/** Matrix and stacked symbols keep square modules: scaled to fit and centred. */
function matrixElements(recording: Recording, area: DrawingArea): SymbolElement[] {
  const scale = Math.min(area.width / recording.width, area.height / recording.height);
  const dx = (area.width - recording.width * scale) / 2;
  const dy = (area.height - recording.height * scale) / 2;
  return fillOutlines(recording.outlines, recording.height, recording.ellipses).map((box) =>
    bar(
      dx + box.x0 * scale,
      dy + box.y0 * scale,
      (box.x1 - box.x0) * scale,
      (box.y1 - box.y0) * scale,
    ),
  );
}

/**
 * Linear symbols fill the width; the bars take the height above an optional text line. Longer
 * guard bars keep their proportion to the others.
 */
function linearElements(
  recording: Recording,
  area: DrawingArea,
  drawText: boolean,
): SymbolElement[] {
  const textHeight = drawText ? (area.textHeight ?? defaultTextHeight) : 0;
  const textPadding = drawText ? (area.textPadding ?? defaultTextPadding) : 0;
  const barsHeight = Math.max(0, area.height - textHeight - textPadding);
  const top = Math.min(...recording.bars.map((box) => box.y0));
  const bottom = Math.max(...recording.bars.map((box) => box.y1));
  const modules = recording.width / linearScale;
  const unit = area.wholeModules ? Math.floor(area.width / modules) : 0;
  const sx = unit >= 1 ? unit / linearScale : area.width / recording.width;
  const dx = unit >= 1 ? Math.floor((area.width - modules * unit) / 2) : 0;
  const sy = barsHeight / (bottom - top || 1);
  const bars = recording.bars.map((box: Box) =>
    bar(dx + box.x0 * sx, (box.y0 - top) * sy, (box.x1 - box.x0) * sx, (box.y1 - box.y0) * sy),
  );
  const texts: SymbolElement[] = recording.texts.map(({ text, box }) => ({
    kind: 'text',
    text,
    left: dx + box.x0 * sx,
    top: barsHeight + textPadding,
    width: (box.x1 - box.x0) * sx,
    height: textHeight,
  }));
  return [...bars, ...texts];
}
