// The "scan_file" method of the application channel: read the code in a picture file of the
// temporary directory.
import { OpfsTempDirectory } from '../files/opfs-temp-directory.ts';
import type { TempDirectory } from '../files/temp-directory.ts';
import type { ScanAnswer } from './scan-answer.ts';
import { readPictureInWorker } from './scan-client.ts';

export interface ScanFileServices {
  files: TempDirectory;
  readPicture: (picture: Blob | Uint8Array) => Promise<ScanAnswer | null>;
}

let browserServices: ScanFileServices | undefined;

function defaultServices(): ScanFileServices {
  browserServices ??= { files: new OpfsTempDirectory(), readPicture: readPictureInWorker };
  return browserServices;
}

/**
 * The answer of "scan_file" for the picture at `path` in the temporary directory: `[text,
 * formatBit]` of the code found, or null when the picture holds none. Fails when the path is not in
 * the temporary directory, there is no file, or the file is not a picture.
 */
export async function scanFile(
  path: string,
  services: ScanFileServices = defaultServices(),
): Promise<ScanAnswer | null> {
  const bytes = await services.files.read(path);
  return services.readPicture(bytes);
}
