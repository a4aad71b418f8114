// Locates the system Chromium (Debian's package) and the flags every run uses.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Path of the Chromium binary: CHROMIUM_PATH, else the first chromium on PATH; undefined if none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Like findChromium, but fails with a message saying how to get one. */
export function requireChromium() {
  const path = findChromium();
  if (!path) {
    throw new Error(
      "Chromium not found. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH.",
    );
  }
  return path;
}
