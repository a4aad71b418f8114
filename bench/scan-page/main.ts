// Bench page: reads a picture the way "scan_file" does in the app (written to OPFS tmp/, read in
// the picture worker) and reports the time. Built with the app's Vite config, never part of the app.
import { OpfsTempDirectory } from '../../src/platform/files/opfs-temp-directory.ts';
import { Logger } from '../../src/platform/logging/logger.ts';
import type { ScanAnswer } from '../../src/platform/scan/scan-answer.ts';
import { scanFile } from '../../src/platform/scan/scan-file.ts';
import { registerServiceWorker } from '../../src/platform/startup/service-worker.ts';

export interface BenchScan {
  answer: ScanAnswer | null;
  error?: string;
  ms: number;
}

const files = new OpfsTempDirectory();
const path = '/tmp/slk_scan_image.png';

async function scanPicture(base64: string): Promise<BenchScan> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  await files.write(path, bytes);
  const started = performance.now();
  try {
    const answer = await scanFile(path);
    return { answer, ms: performance.now() - started };
  } catch (error) {
    return { answer: null, error: String(error), ms: performance.now() - started };
  } finally {
    await files.delete(path);
  }
}

// The app's service worker, so that the bench sees what it keeps for offline use.
registerServiceWorker(new Logger());

Object.assign(globalThis, { scanPicture });
