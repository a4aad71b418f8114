import type { Page } from '@playwright/test';
import type { SymbologyKind } from '../../src/platform/symbols/index.ts';
import { symbolFrame } from './fake-camera-feed.ts';

/** Picks, with the open Image tab's "Scan image" button, a picture of the symbol of `data`. */
export async function pickSymbolPicture(
  page: Page,
  kind: SymbologyKind,
  data: string,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^scan image$/i }).click();
  await (
    await chooser
  ).setFiles({
    name: 'code.png',
    mimeType: 'image/png',
    buffer: Buffer.from(symbolFrame(kind, data, { width: 900, height: 900 }).encodePng()),
  });
}
