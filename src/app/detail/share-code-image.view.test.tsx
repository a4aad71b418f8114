/*
 * Runs the sharing of a code picture in a real browser, from the press of a button to the file
 * that leaves the page. `share` renders the button, clicks it and waits for `shareCodeImage` to
 * settle. The tests then look at what reached the stubbed share sheet or the download link, and
 * decode the pictures with the scan worker instead of comparing pixels. They all write to one path
 * in OPFS, which outlives a test, so a test that needs the picture to be absent deletes it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from 'vitest-browser-react';
import type { CodeFormat } from '../../core/codes/index.ts';
import { useLibTexts } from '../../library/texts/index.ts';
import { AdaptiveTextButton } from '../../library/views/index.ts';
import { renderKit } from '../../library/views/testing/kit-harness.tsx';
import { OpfsTempDirectory } from '../../platform/files/opfs-temp-directory.ts';
import { readPictureInWorker } from '../../platform/scan/index.ts';
import { useMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { useAppTexts } from '../texts/index.ts';
import { symbolSamples } from './share-code-image-samples.ts';
import { renderCodePng, shareCodeImage } from './share-code-image.ts';
import { symbologyForCode } from './symbology-selection.ts';

const shots = '../../../test-results/code-symbol';
const picturePath = '/tmp/scan_lark_barcode.png';

// Undoes the spies on `URL` and the anchor prototype. The properties that `phoneShareSheet`
// defines on `navigator` are no spies, so each test that installs them calls `restore` itself.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
});

/** A button that shares the picture of a code as the detail screen's tile does. */
function ShareButton(props: { format: CodeFormat; data: string; onDone: () => void }) {
  // The hooks may run only while rendering, so the context is built here and not in the press
  // handler.
  const context = {
    messageBar: useMessageBar(),
    libTexts: useLibTexts(),
    symbolRenderError: useAppTexts().symbolRenderError,
  };
  return (
    <AdaptiveTextButton
      label="Share code"
      onPressed={() => void shareCodeImage(context, props.format, props.data).then(props.onDone)}
    />
  );
}

async function share(format: CodeFormat, data: string, frame?: { mode: 'light' | 'dark' }) {
  const done = vi.fn<() => void>();
  await renderKit(<ShareButton format={format} data={data} onDone={done} />, frame);
  await page.getByRole('button', { name: 'Share code' }).click();
  // `shareCodeImage` turns its failures into a message and still resolves, so `done` is called
  // once on the error path too.
  await expect.poll(() => done.mock.calls.length, { timeout: 20_000 }).toBe(1);
}

/** Stands in for the share sheet of a phone; the desktop browser under test has none for files. */
function phoneShareSheet() {
  const shared: ShareData[] = [];
  // `configurable` is what lets `restore` delete the property again; without it the stub would
  // stay for the tests that follow.
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data: ShareData) => (data.files?.length ?? 0) > 0,
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as
    // that of the real `share` does.
    value: async (data: ShareData) => void shared.push(data),
  });
  return {
    shared,
    restore() {
      Reflect.deleteProperty(navigator, 'canShare');
      Reflect.deleteProperty(navigator, 'share');
    },
  };
}

describe('shareCodeImage in the browser', () => {
  it('writes the picture to OPFS tmp/ and hands it to the share sheet as a PNG file', async () => {
    const sheet = phoneShareSheet();
    try {
      await share('code128', 'Hello');
      expect(sheet.shared).toHaveLength(1);
      const [data] = sheet.shared;
      // A title, text or URL passed along with the file would show up as a further key.
      expect(Object.keys(data!)).toEqual(['files']);
      const [file] = data!.files!;
      expect([data!.files!.length, file!.name, file!.type]).toEqual([
        1,
        'scan_lark_barcode.png',
        'image/png',
      ]);
      expect(await readPictureInWorker(file!)).toEqual(['Hello', 1]);
      // Read back through a second directory object, so the bytes come from storage; equality
      // shows that the sheet got the very file that was written.
      const written = await new OpfsTempDirectory().read(picturePath);
      expect(new Uint8Array(await file!.arrayBuffer())).toEqual(written);
    } finally {
      sheet.restore();
    }
  });

  it.each(symbolSamples)(
    'draws $format "$data" so that the worker reads it back',
    async (sample) => {
      const files = new OpfsTempDirectory();
      const file = await renderCodePng(
        symbologyForCode(sample.format, sample.data),
        sample.data,
        files,
      );
      expect(await readPictureInWorker(await files.read(file.path))).toEqual(sample.answer);
    },
  );

  it('draws the share picture of the largest QR code in the worker', async () => {
    const files = new OpfsTempDirectory();
    await files.delete(picturePath);
    const sheet = phoneShareSheet();
    // 2953 bytes is the capacity of a version 40 QR code at level L. Lowercase letters need byte
    // mode, so one more character would not fit.
    const data = 'a'.repeat(2953);
    try {
      await share('qrcode', data);
      expect(sheet.shared).toHaveLength(1);
      expect(await readPictureInWorker(sheet.shared[0]!.files![0]!)).toEqual([data, 256]);
    } finally {
      sheet.restore();
    }
  });

  it('downloads the picture where the browser cannot share files', async () => {
    const created: Blob[] = [];
    // Bound before the spy is installed: the mock still needs real object URLs, and calling
    // `URL.createObjectURL` inside it would call the mock again.
    const createObjectURL = URL.createObjectURL.bind(URL);
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      if (blob instanceof Blob) created.push(blob);
      return createObjectURL(blob);
    });
    const clicked: string[] = [];
    // A plain function, since an arrow function would not receive the clicked anchor as `this`.
    // The mock also keeps the browser from starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download);
    });
    await share('qrcode', 'https://example.org');
    expect(clicked).toEqual(['scan_lark_barcode.png']);
    expect(created).toHaveLength(1);
    expect(await readPictureInWorker(created[0]!)).toEqual(['https://example.org', 256]);
  });

  it.each(['light', 'dark'] as const)(
    'says that the code cannot be drawn and writes no picture when its data cannot be (%s)',
    async (mode) => {
      const files = new OpfsTempDirectory();
      // Earlier tests leave their picture at this path, and the check below that no file exists
      // would fail on it.
      await files.delete(picturePath);
      const sheet = phoneShareSheet();
      try {
        await share('ean13', 'letters', { mode });
        await expect.element(page.getByText(/not been possible to generate/)).toBeVisible();
        expect(sheet.shared).toEqual([]);
        // Drawing comes before writing in `shareCodeImage`, so data that cannot be drawn must
        // leave the directory without a picture.
        await expect(files.read(picturePath)).rejects.toThrow(/No file/);
        await page.screenshot({ path: `${shots}/share-error-${mode}.png` });
      } finally {
        sheet.restore();
      }
    },
  );
});
