// The share sheet for files of the temporary directory, with a download where the browser cannot
// share files.
import { OpfsTempDirectory } from '../files/opfs-temp-directory.ts';
import type { TempDirectory } from '../files/temp-directory.ts';

/** shared: a target took them; dismissed: the user closed the sheet; downloaded: no sheet for files. */
export type ShareFilesResult = 'shared' | 'dismissed' | 'downloaded';

/** What sharing files needs of the platform; tests give their own. */
export interface ShareFilesSources {
  readonly files: TempDirectory;
  /** Whether the share sheet takes these files. */
  readonly canShare: (files: File[]) => boolean;
  /** Opens the share sheet; settles when a target has taken the files or the sheet was closed. */
  readonly share: (files: File[]) => Promise<void>;
  /** Saves one file to the user's downloads. */
  readonly download: (file: File) => void;
}

const typesByExtension: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/** The media type of a file name, from its extension. */
export function mediaTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return typesByExtension[extension] ?? 'application/octet-stream';
}

/** Saves a file through a download link, attached while it is clicked. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.name;
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
    // The download has taken its copy by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** The browser's share sheet and downloads, for files of `files`. */
export function browserShareSources(
  files: TempDirectory = new OpfsTempDirectory(),
): ShareFilesSources {
  return {
    files,
    canShare: (offered) =>
      typeof navigator.share === 'function' &&
      typeof navigator.canShare === 'function' &&
      navigator.canShare({ files: offered }),
    share: (offered) => navigator.share({ files: offered }),
    download: downloadFile,
  };
}

/**
 * Offers files of the temporary directory to the system share sheet, each typed by its
 * extension, with no text or subject. Where the browser cannot share files they are downloaded.
 * Fails when a file cannot be read or the sheet fails for another reason than being closed.
 */
export async function shareFiles(
  paths: readonly string[],
  sources: ShareFilesSources = browserShareSources(),
): Promise<ShareFilesResult> {
  const files = await Promise.all(
    paths.map(async (path) => {
      const name = path.slice(path.lastIndexOf('/') + 1);
      const bytes = await sources.files.read(path);
      return new File([bytes.slice()], name, { type: mediaTypeOf(name) });
    }),
  );
  if (!sources.canShare(files)) {
    for (const file of files) sources.download(file);
    return 'downloaded';
  }
  try {
    await sources.share(files);
    return 'shared';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
