// What the fake camera's picture shows, looked at in the page.
import type { Page } from '@playwright/test';

/**
 * Waits until the camera's picture has shown the code for `seconds` of its playback, many times
 * what an uncovered camera takes to read it; the picture is looked at through a canvas, as the
 * reader would take it.
 */
export async function codeFilmedFor(page: Page, seconds: number): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { codeSince?: number }).codeSince = undefined;
  });
  await page.waitForFunction(
    ({ span }) => {
      const video = document.querySelector<HTMLVideoElement>('video.camera-scanner-view');
      if (!video || video.videoWidth === 0) return false;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      context.drawImage(video, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 96) dark++;
      const filming = dark > data.length / 4 / 20;
      const seen = window as unknown as { codeSince?: number };
      if (!filming) seen.codeSince = undefined;
      else seen.codeSince ??= video.currentTime;
      return filming && video.currentTime - seen.codeSince! >= span;
    },
    { span: seconds },
    { polling: 100, timeout: 30_000 },
  );
}
