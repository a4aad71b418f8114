/*
 * Scans a generated Wi-Fi code whose network name holds two invisible characters and follows the
 * name through the app. The picture is drawn in the test, so no fixture is needed. The name is
 * checked first on the code screen and then, after Connect, in the join guide's heading and
 * instruction.
 */
import { expect, test } from '@playwright/test';
import { symbolFrame } from './support/fake-camera-feed.ts';
import { homePage, startToHome } from './startup-app.ts';

const shots = 'test-results/invisible-characters';

test('a network name with zero-width characters shows them, on the code screen and in the join guide', async ({
  page,
}) => {
  await startToHome(page);
  await homePage(page)
    .locator('nav.kit-bottom-nav')
    .getByRole('tab', { name: 'Image', exact: true })
    .click();
  // Listening begins before the click that opens the chooser, so its event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^scan image$/i }).click();
  await (
    await chooser
  ).setFiles({
    name: 'network.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      symbolFrame('qrCode', 'WIFI:S:Home\u200BNet\u2060;T:WPA;P:secret;;', {
        width: 900,
        height: 900,
      }).encodePng(),
    ),
  });
  const codeScreen = page.locator('.code-screen');
  // Each invisible character appears as its code point in angle brackets: the U+200B between
  // "Home" and "Net" becomes `<U+200B>`, and the trailing U+2060 is shown too.
  const shown = 'Home<U+200B>Net<U+2060>';
  await expect(codeScreen.locator('.code-field__value').first()).toHaveText(shown);

  await codeScreen.getByRole('button', { name: 'Connect' }).click();
  const guide = page.locator('.slk-wifi-guide');
  await expect(guide.getByRole('heading', { name: `Join ${shown}` })).toBeVisible();
  await expect(guide.getByText(`Choose the network ${shown}.`, { exact: true })).toBeVisible();
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/join-guide.png` });
});
