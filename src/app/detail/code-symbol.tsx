// A code drawn as the symbol of its format, or a notice when its data cannot be encoded.
import './code-symbol.css';
import { useEffect, useMemo, useState } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import {
  AdaptiveProgressIndicator,
  AppIcon,
  icons,
  useKitTheme,
} from '../../library/views/index.ts';
import type { SymbolElement } from '../../platform/symbols/index.ts';
import { useAppTexts } from '../texts/index.ts';
import { useCodePicture } from './code-picture-name.ts';
import {
  drawnInline,
  symbolDrawingSize as drawingSize,
  symbolElements,
  symbolElementsInWorker,
} from './code-symbol-drawing.ts';

/** Advance of a glyph of the 14 px text, on average, for telling whether a text line fits. */
const glyphAdvance = 14 * 0.6;

/** The dark bars as one path, so that adjacent bars join without seams. */
function barsPath(elements: readonly SymbolElement[]): string {
  return elements
    .flatMap((element) =>
      element.kind === 'bar' && element.dark
        ? [`M${element.left} ${element.top}h${element.width}v${element.height}h${-element.width}z`]
        : [],
    )
    .join('');
}

/** Whether a bar is one pixel wide: a linear symbol at its narrowest drawing. */
function hasHairlineBars(elements: readonly SymbolElement[]): boolean {
  return elements.some((element) => element.kind === 'bar' && element.width <= 1);
}

function SymbolDrawing(props: { elements: readonly SymbolElement[] }) {
  return (
    <svg
      className={`code-symbol__drawing${hasHairlineBars(props.elements) ? ' code-symbol__drawing--crisp' : ''}`}
      width={drawingSize}
      height={drawingSize}
      viewBox={`0 0 ${drawingSize} ${drawingSize}`}
    >
      <path d={barsPath(props.elements)} />
      {props.elements.map((element, index) =>
        element.kind === 'text' ? (
          <text
            key={index}
            x={element.left + element.width / 2}
            y={element.top + element.height / 2}
            textAnchor="middle"
            dominantBaseline="central"
            // A line longer than the drawing is narrowed to fit it, never cut.
            {...(element.text.length * glyphAdvance > drawingSize && {
              x: drawingSize / 2,
              textLength: drawingSize,
              lengthAdjust: 'spacingAndGlyphs',
            })}
          >
            {element.text}
          </text>
        ) : null,
      )}
    </svg>
  );
}

/**
 * `data` drawn in black as the symbol of `format`, in a 256 box that is white on a dark theme.
 * Data the symbology cannot encode shows `SymbolErrorView` instead.
 */
export function CodeSymbol(props: { data: string; format: CodeFormat }) {
  const { light } = useKitTheme();
  const drawing = useSymbolDrawing(props.format, props.data);
  return (
    <div
      className={`code-symbol${light ? '' : ' code-symbol--on-white'}`}
      {...useCodePicture(props.data, props.format, drawing !== 'drawing' && drawing !== undefined)}
      data-testid="code-symbol"
      aria-busy={drawing === 'drawing' ? true : undefined}
    >
      {drawing === 'drawing' ? (
        <AdaptiveProgressIndicator />
      ) : drawing ? (
        <SymbolDrawing elements={drawing} />
      ) : (
        <SymbolErrorView />
      )}
    </div>
  );
}

/**
 * The symbol's elements: drawn at once for a small payload, in the worker for a large one
 * ("drawing" until it answers); undefined when the data cannot be drawn in its format.
 */
function useSymbolDrawing(
  format: CodeFormat,
  data: string,
): SymbolElement[] | undefined | 'drawing' {
  const inline = drawnInline(data);
  const [drawn, setDrawn] = useState<{
    format: CodeFormat;
    data: string;
    elements: SymbolElement[] | undefined;
  }>();
  useEffect(() => {
    if (inline) return;
    let current = true;
    void symbolElementsInWorker(format, data).then((elements) => {
      if (current) setDrawn({ format, data, elements });
    });
    return () => {
      current = false;
    };
  }, [format, data, inline]);
  // Drawing runs the symbology's validity test: data it rejects gives no elements.
  const inlineElements = useMemo(
    () => (inline ? symbolElements(format, data) : undefined),
    [inline, format, data],
  );
  if (inline) return inlineElements;
  return drawn?.format === format && drawn.data === data ? drawn.elements : 'drawing';
}

/** Tells that the code's symbol cannot be drawn. */
export function SymbolErrorView() {
  const texts = useAppTexts();
  return (
    <div className="symbol-error">
      <AppIcon icon={icons.error} size={108} color="#ff9800" />
      <p className="symbol-error__text">{texts.symbolRenderError}</p>
    </div>
  );
}
