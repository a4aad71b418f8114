/*
 * Checks what the home screen tells the user when the camera cannot open, and that a retry
 * recovers once it can. Except for the first test, which uses the browser's own answer, the camera
 * calls are replaced in the page by ones that obey a small state object on window. The stub has to
 * be installed before the app starts; changing that object afterwards alters the outcome of the
 * next attempt without a reload.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { homePage, startToHome } from './startup-app.ts';

const shots = 'test-results/camera-failures';

const overlayHint = (page: Page) => page.getByText('Aim at the code to read it');
const retryButton = (page: Page) => homePage(page).getByRole('button', { name: 'TRY AGAIN' });

/** What the page's camera does: fail with a DOMException name, or film a grey picture. */
interface CameraStub {
  failure: string | null;
  /** The camera's permission state as the browser reports it; the real one when null. */
  permission: PermissionState | null;
}

/** Puts a camera of `stub` into every page of `context`; `changeCamera` changes it later. */
async function stubCamera(context: BrowserContext, stub: CameraStub): Promise<void> {
  // The function runs inside the page before the page's own scripts, and `stub` reaches it as a
  // serialised copy. Changing the test's object later has no effect there, and each new document
  // starts again from the initial values.
  await context.addInitScript((initial) => {
    const state = window as unknown as { cameraStub: CameraStub };
    state.cameraStub = initial;
    navigator.mediaDevices.getUserMedia = async () => {
      // Read on each call rather than once, so a retry sees what changeCamera set in the meantime.
      const failure = state.cameraStub.failure;
      // This error has its own constructor, which also carries the name of the constraint that
      // failed; the other failures need only a DOMException with the right name.
      if (failure === 'OverconstrainedError') {
        throw new OverconstrainedError('facingMode', 'No camera satisfies the constraints');
      }
      if (failure) throw new DOMException('The camera failed', failure);
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 360;
      const context2d = canvas.getContext('2d')!;
      context2d.fillStyle = '#777';
      context2d.fillRect(0, 0, 640, 360);
      // A real MediaStream, so the app's video element can play it, at up to 5 frames a second.
      // The picture is plain grey and holds no code to read.
      return canvas.captureStream(5);
    };
    // Kept before the method is replaced, so the replacement does not call itself, and bound
    // because the native method needs its Permissions object as `this`.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      const status = await query(descriptor);
      const reported = state.cameraStub.permission;
      // Queries for other permissions, and camera queries while `permission` is null, get the
      // browser's real status.
      if (descriptor.name !== 'camera' || !reported) return status;
      // An own property hides the `state` getter of the prototype; the rest of the status object
      // stays the real one.
      return Object.defineProperty(status, 'state', { value: reported });
    };
  }, stub);
}

async function changeCamera(page: Page, change: Partial<CameraStub>): Promise<void> {
  await page.evaluate((next) => {
    const state = window as unknown as { cameraStub: CameraStub };
    // Merges only the keys given: { failure: null } clears the failure and leaves `permission` as
    // it was. A null is copied like any other value.
    Object.assign(state.cameraStub, next);
  }, change);
}

test.describe('with the camera granted', () => {
  test.use({ permissions: ['camera'] });

  test('a browser without a camera device says so, and again after a retry', async ({ page }) => {
    await startToHome(page);
    await expect(homePage(page).getByText('No camera found')).toBeVisible();
    await expect(
      page.getByText('This device has no camera the app can use.', { exact: false }),
    ).toBeVisible();
    await expect(overlayHint(page)).toHaveCount(0);
    await expect(homePage(page).locator('.slk-home__camera')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/no-camera.png` });
    await retryButton(page).click();
    await expect(homePage(page).getByText('No camera found')).toBeVisible();
    await expect(retryButton(page)).toBeVisible();
  });

  // Two different errors share one title, so the screenshots are named after the error and do not
  // overwrite each other.
  for (const [name, title] of [
    ['NotReadableError', 'Camera in use'],
    ['OverconstrainedError', 'The camera could not start'],
    ['AbortError', 'The camera could not start'],
  ] as const) {
    test(`a camera failing with ${name} tells why, and a retry opens it once free`, async ({
      page,
      context,
    }) => {
      // With `permission` null the page sees the real state, which is the grant made for this
      // group of tests.
      await stubCamera(context, { failure: name, permission: null });
      await startToHome(page);
      await expect(homePage(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(overlayHint(page)).toHaveCount(0);
      await page.screenshot({ path: `${shots}/${name}.png` });

      // The change has to land before the tap, because the stub looks at `failure` at the moment
      // the camera is requested.
      await changeCamera(page, { failure: null });
      await retryButton(page).click();
      await expect(overlayHint(page)).toBeVisible();
      await page.screenshot({ path: `${shots}/${name}-then-free.png` });
      await expect
        .poll(() =>
          page.evaluate(() => {
            // A video element alone proves little: it must also have a stream attached and not be
            // paused. The check is polled because playback starts asynchronously.
            const video = document.querySelector<HTMLVideoElement>('.slk-home__camera video');
            return video !== null && !video.paused && video.srcObject !== null;
          }),
        )
        .toBe(true);
    });
  }
});

test.describe('in Portuguese', () => {
  test.use({ permissions: ['camera'], locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });

  test('a camera in use by another app says so in the chosen language', async ({
    page,
    context,
  }) => {
    await stubCamera(context, { failure: 'NotReadableError', permission: null });
    await startToHome(page);
    await expect(homePage(page).getByRole('heading', { name: 'Câmera em uso' })).toBeVisible();
    await expect(
      homePage(page).getByText('Outro aplicativo está usando a câmera. Feche-o e tente novamente.'),
    ).toBeVisible();
    await expect(homePage(page).getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeVisible();
    await page.screenshot({ path: `${shots}/in-use-pt.png` });
  });
});

// The answer of a browser without a camera device (as in the first test), here before the
// permission was ever asked for.
test('a browser with no camera whose permission is still to be asked says so', async ({
  page,
  context,
}) => {
  // The two answers pull apart here: the permission still reads 'prompt' while the request fails
  // for want of a device. The screen must follow the failure and not show the permission text.
  await stubCamera(context, { failure: 'NotFoundError', permission: 'prompt' });
  await startToHome(page);
  await expect(homePage(page).getByText('No camera found')).toBeVisible();
  await expect(homePage(page).getByText('Camera permission')).toHaveCount(0);
});

test('a camera blocked for the site tells how to allow it, and opens once allowed', async ({
  page,
  context,
}) => {
  await stubCamera(context, { failure: 'NotAllowedError', permission: 'denied' });
  await startToHome(page);
  await expect(
    homePage(page).getByText('The camera is blocked for this site.', { exact: false }),
  ).toBeVisible();
  await expect(homePage(page).getByText("search for the 'Permissions' option")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/blocked.png` });

  // Still blocked: the tap is answered.
  await retryButton(page).click();
  await expect(page.getByText('The camera is still blocked for this site.')).toBeVisible();
  // Waits until the document lists no animations, so that the screenshot does not catch the
  // message partway through one.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: `${shots}/still-blocked.png` });

  // Allowed in the site settings: the next tap opens the camera.
  await changeCamera(page, { failure: null, permission: 'granted' });
  await retryButton(page).click();
  await expect(overlayHint(page)).toBeVisible();
});
