// The share picture of a code: its symbol drawn into a white PNG and handed to the share sheet.
import type { CodeFormat } from '../../core/codes/index.ts';
import { symbologyForCode } from '../../core/content/index.ts';
import type { LibLocalizations } from '../../library/texts/index.ts';
import { OpfsTempDirectory } from '../../platform/files/opfs-temp-directory.ts';
import type { TempDirectory } from '../../platform/files/temp-directory.ts';
import { RgbImage, type Rgb } from '../../platform/raster/index.ts';
import {
  browserShareSources,
  shareFiles,
  type ShareFilesResult,
} from '../../platform/share/index.ts';
import type { Symbology } from '../../platform/symbols/index.ts';
import type { MessageBar } from '../../platform/toolkit/message-bar.tsx';

/** Name of the share picture in the temporary directory; each share replaces it. */
export const codeImageFileName = 'scan_lark_barcode.png';
/** Edge of the square share picture. */
export const codeImageSize = 552;
/** White margin around the symbol on every side. */
export const codeImageMargin = 20;
/** Edge of the square the symbol is drawn in. */
const symbolSize = codeImageSize - 2 * codeImageMargin;
const messageDurationMs = 4000;

const white: Rgb = [255, 255, 255];
const black: Rgb = [0, 0, 0];

/** Nearest integer, halves going away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Draws the dark bars of the symbol for `data`, without text, into a 512 square at (20, 20) of
 * `image`. Throws a `SymbologyError` when the symbology cannot encode the data.
 */
export function drawSymbolOnImage(image: RgbImage, symbology: Symbology, data: string): void {
  const elements = symbology.elements(data, {
    width: symbolSize,
    height: symbolSize,
    drawText: false,
  });
  for (const element of elements) {
    if (element.kind !== 'bar' || !element.dark) continue;
    image.fillRect(
      roundHalfAway(codeImageMargin + element.left),
      roundHalfAway(codeImageMargin + element.top),
      roundHalfAway(codeImageMargin + element.left + element.width),
      roundHalfAway(codeImageMargin + element.top + element.height),
      black,
    );
  }
}

/** A file written to the temporary directory. */
export interface WrittenFile {
  readonly path: string;
}

/** What the share picture needs of the platform; tests give their own. */
export interface CodeImageServices {
  readonly files: TempDirectory;
  /** Opens the share sheet for files of `files`; settles once the platform has taken them. */
  readonly shareFiles: (paths: readonly string[]) => Promise<ShareFilesResult>;
}

let browserServices: CodeImageServices | undefined;

function defaultServices(): CodeImageServices {
  if (!browserServices) {
    const files = new OpfsTempDirectory();
    const sources = browserShareSources(files);
    browserServices = { files, shareFiles: (paths) => shareFiles(paths, sources) };
  }
  return browserServices;
}

/**
 * Draws the 552 by 552 share picture of `data` and writes it, replacing the last one, as
 * "scan_lark_barcode.png" in the temporary directory. Nothing is written when the symbology
 * cannot encode the data.
 */
export async function renderCodePng(
  symbology: Symbology,
  data: string,
  files: TempDirectory = defaultServices().files,
): Promise<WrittenFile> {
  const image = new RgbImage(codeImageSize, codeImageSize);
  image.fillAll(white);
  drawSymbolOnImage(image, symbology, data);
  const path = `${files.path}/${codeImageFileName}`;
  await files.write(path, image.encodePng());
  return { path };
}

/** What sharing needs of the calling screen. */
export interface ShareCodeContext {
  /** The application's message area; it outlives the screen. */
  readonly messageBar: MessageBar;
  readonly libTexts: LibLocalizations;
}

/**
 * Shares the picture of a code: renders it with the symbology of `format` and opens the share
 * sheet for it, with no text or subject. Where there is no share sheet the picture is downloaded,
 * and a message says so. Any failure shows the generic error message.
 */
export async function shareCodeImage(
  context: ShareCodeContext,
  format: CodeFormat,
  data: string,
  services: CodeImageServices = defaultServices(),
): Promise<void> {
  // Taken first: the message is shown even when the screen has gone meanwhile.
  const { messageBar, libTexts } = context;
  try {
    const file = await renderCodePng(symbologyForCode(format, data), data, services.files);
    const result = await services.shareFiles([file.path]);
    if (result === 'downloaded') {
      messageBar.showMessageBar(libTexts.savedToDownloads, messageDurationMs);
    }
  } catch {
    // The payload may be private: nothing is logged.
    messageBar.showMessageBar(libTexts.genericError, messageDurationMs);
  }
}
