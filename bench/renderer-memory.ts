// Resident memory of the page's Chromium renderer, read from /proc (Linux): what a phone would
// have to hold for the page and its workers.
import { readdirSync, readFileSync } from 'node:fs';

/**
 * The largest resident memory, in MB, of the renderers of the browser started on `profileDir`
 * (the page's renderer; the others hold blank or browser pages); 0 where /proc cannot tell.
 */
export function rendererRssMb(profileDir: string): number {
  let largest = 0;
  let entries: string[] = [];
  try {
    entries = readdirSync('/proc');
  } catch {
    return 0;
  }
  for (const pid of entries) {
    if (!/^\d+$/.test(pid)) continue;
    try {
      // Forked renderers rewrite their command line as one text; match within it.
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ') + ' ';
      if (!command.includes('--type=renderer ') || command.includes('--top-chrome-webui')) continue;
      if (!command.includes(`--user-data-dir=${profileDir} `)) continue;
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      largest = Math.max(largest, Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1] ?? 0));
    } catch {
      // The process ended while it was read.
    }
  }
  return Math.round(largest / 1024);
}
