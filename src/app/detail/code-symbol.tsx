// A code drawn as the symbol of its format, or a notice when its data cannot be encoded.
import './code-symbol.css';
import { useMemo } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import { symbologyForCode } from '../../core/content/index.ts';
import { AppIcon, useKitTheme } from '../../library/views/index.ts';
import type { SymbolElement } from '../../platform/symbols/index.ts';
import { useAppTexts } from '../texts/index.ts';

/** Edge of the symbol box and the inset of its content. */
const boxSize = 256;
const boxInset = 10;
const drawingSize = boxSize - 2 * boxInset;
/** Line height of the human-readable text (14 px type) and its gap below the bars. */
const textHeight = 16;
const textPadding = 5;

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

function SymbolDrawing(props: { elements: readonly SymbolElement[] }) {
  return (
    <svg
      className="code-symbol__drawing"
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
  const { data, format } = props;
  const elements = useMemo(() => {
    // Drawing runs the symbology's validity test: data it rejects throws here.
    try {
      return symbologyForCode(format, data).elements(data, {
        width: drawingSize,
        height: drawingSize,
        textHeight,
        textPadding,
      });
    } catch {
      return undefined;
    }
  }, [data, format]);
  return (
    <div
      className={`code-symbol${light ? '' : ' code-symbol--on-white'}`}
      data-testid="code-symbol"
    >
      {elements ? <SymbolDrawing elements={elements} /> : <SymbolErrorView />}
    </div>
  );
}

/** Tells that the code's symbol cannot be drawn. */
export function SymbolErrorView() {
  const texts = useAppTexts();
  return (
    <div className="symbol-error">
      <AppIcon material={0xf025} cupertino={0xf65a} size={108} color="#ff9800" />
      <p className="symbol-error__text">{texts.symbolRenderError}</p>
    </div>
  );
}
