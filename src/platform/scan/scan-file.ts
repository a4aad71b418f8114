// The "scan_file" method of the application channel: read the code in a picture file of the
// temporary directory.
import { HeldFiles } from '../files/held-files.ts';
import { OpfsTempDirectory } from '../files/opfs-temp-directory.ts';
import type { TempDirectory } from '../files/temp-directory.ts';
import type { ScanAnswer } from './scan-answer.ts';
import { readPictureInWorker } from './scan-client.ts';

/** A picture held for the reader ahead of its file. */
export interface HeldPicture {
  read(): Promise<ScanAnswer | null>;
}

export interface ScanFileServices {
  files: Pick<TempDirectory, 'read'>;
  readPicture: (picture: Blob | Uint8Array) => Promise<ScanAnswer | null>;
  /** Pictures whose file is written after their read; read in place of the file. */
  held?: HeldFiles<HeldPicture>;
}

/** The page's pictures held for "scan_file" ahead of their file. */
export const heldScanPictures = new HeldFiles<HeldPicture>();

let browserServices: ScanFileServices | undefined;

function defaultServices(): ScanFileServices {
  browserServices ??= {
    files: new OpfsTempDirectory(),
    readPicture: readPictureInWorker,
    held: heldScanPictures,
  };
  return browserServices;
}

/**
 * The answer of "scan_file" for the picture at `path` in the temporary directory: `[text,
 * formatBit]` of the code found, or null when the picture holds none. A picture held for the path
 * is read instead of the file. Fails when the path is not in the temporary directory, there is no
 * file, or the file is not a picture.
 */
export async function scanFile(
  path: string,
  services: ScanFileServices = defaultServices(),
): Promise<ScanAnswer | null> {
  const held = services.held?.take(path);
  if (held) return held.read();
  const bytes = await services.files.read(path);
  return services.readPicture(bytes);
}
