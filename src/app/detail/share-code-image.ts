// The share picture of a code: its symbol drawn into a white PNG and handed to the share sheet.
import type { CodeFormat } from '../../core/codes/index.ts';
import type { LibLocalizations } from '../../library/texts/index.ts';
import { OpfsTempDirectory } from '../../platform/files/opfs-temp-directory.ts';
import type { TempDirectory } from '../../platform/files/temp-directory.ts';
import {
  browserShareSources,
  shareFiles,
  type ShareFilesResult,
} from '../../platform/share/index.ts';
import { SymbologyError, type Symbology } from '../../platform/symbols/index.ts';
import type { MessageBar } from '../../platform/toolkit/message-bar.tsx';
import { codePictureInWorker, drawnInline, UndrawableSymbolError } from './code-symbol-drawing.ts';
import { codePicturePng } from './share-code-image-drawing.ts';

export {
  codeImageMargin,
  codeImageSize,
  codePicturePng,
  drawSymbolOnImage,
} from './share-code-image-drawing.ts';
import { symbologyForCode } from './symbology-selection.ts';

/** Name of the share picture in the temporary directory; each share replaces it. */
export const codeImageFileName = 'scan_lark_barcode.png';
const messageDurationMs = 4000;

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
  return writeCodePicture(codePicturePng(symbology, data), files);
}

async function writeCodePicture(png: Uint8Array, files: TempDirectory): Promise<WrittenFile> {
  const path = `${files.path}/${codeImageFileName}`;
  await files.write(path, png);
  return { path };
}

/** The share picture of a code, drawn in the worker when its symbol is large. */
function codePicture(format: CodeFormat, data: string): Promise<Uint8Array> {
  if (drawnInline(data)) {
    return Promise.resolve().then(() => codePicturePng(symbologyForCode(format, data), data));
  }
  return codePictureInWorker(format, data);
}

/** What sharing needs of the calling screen. */
export interface ShareCodeContext {
  /** The application's message area; it outlives the screen. */
  readonly messageBar: MessageBar;
  readonly libTexts: LibLocalizations;
  /** What is said when the code cannot be drawn in its format. */
  readonly symbolRenderError: string;
}

/**
 * Shares the picture of a code: renders it with the symbology of `format` and opens the share
 * sheet for it, with no text or subject. Where there is no share sheet the picture is downloaded,
 * and a message says so. A code that cannot be drawn in its format is told so; any other failure
 * shows the generic error message.
 */
export async function shareCodeImage(
  context: ShareCodeContext,
  format: CodeFormat,
  data: string,
  services: CodeImageServices = defaultServices(),
): Promise<void> {
  // Taken first: the message is shown even when the screen has gone meanwhile.
  const { messageBar, libTexts, symbolRenderError } = context;
  try {
    const file = await writeCodePicture(await codePicture(format, data), services.files);
    const result = await services.shareFiles([file.path]);
    if (result === 'downloaded') {
      messageBar.showMessageBar(libTexts.savedToDownloads, messageDurationMs);
    }
  } catch (error) {
    // The payload may be private: nothing is logged.
    const undrawable = error instanceof SymbologyError || error instanceof UndrawableSymbolError;
    messageBar.showMessageBar(
      undrawable ? symbolRenderError : libTexts.genericError,
      messageDurationMs,
    );
  }
}
