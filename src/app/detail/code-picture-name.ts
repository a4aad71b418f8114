// The accessible name of a drawn code: its format and what it holds, in the app's language.
import type { CodeFormat } from '../../core/codes/index.ts';
import { CodeContentParser } from '../../core/content/index.ts';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import { useOptionalService } from '../../platform/toolkit/service-provider.tsx';
import { type AppLocalizations, useAppTexts } from '../texts/index.ts';
import { contentSummary } from './content-summary.ts';

/** The names the symbologies go by; they are not translated. */
const formatNames: Readonly<Record<Exclude<CodeFormat, 'unknown'>, string>> = {
  aztec: 'Aztec',
  codabar: 'Codabar',
  code39: 'Code 39',
  code93: 'Code 93',
  code128: 'Code 128',
  dataMatrix: 'Data Matrix',
  ean8: 'EAN-8',
  ean13: 'EAN-13',
  itf: 'ITF',
  maxicode: 'MaxiCode',
  pdf417: 'PDF417',
  qrcode: 'QR',
  rss14: 'GS1 DataBar',
  rssExpanded: 'GS1 DataBar Expanded',
  upcA: 'UPC-A',
  upcE: 'UPC-E',
  upcEanExtension: 'EAN/UPC add-on',
};

/** The name of a format as people say it ("QR", "EAN-13"). */
export function codeFormatName(texts: AppLocalizations, format: CodeFormat): string {
  return format === 'unknown' ? texts.unknown : formatNames[format];
}

/** "QR code: Website: https://exampl...": the format and the summary of `data`'s content. */
export function codePictureName(
  texts: AppLocalizations,
  parser: CodeContentParser,
  data: string,
  format: CodeFormat,
): string {
  const summary = contentSummary(texts, parser.contentOfCode(data, format));
  return fillPlaceholder(
    fillPlaceholder(texts.codePictureLabel, '[format]', codeFormatName(texts, format)),
    '[content]',
    summary,
  );
}

/**
 * The picture role and name of a drawn code, nothing while it is not drawn. Outside the app's
 * registry (a view on its own) the content is read by the parser's default rules.
 */
export function useCodePicture(
  data: string,
  format: CodeFormat,
  drawn: boolean,
): { role?: 'img'; 'aria-label'?: string } {
  const texts = useAppTexts();
  const parser = useOptionalService(CodeContentParser) ?? defaultParser;
  return drawn ? { role: 'img', 'aria-label': codePictureName(texts, parser, data, format) } : {};
}

const defaultParser = new CodeContentParser();
