/*
 * Follows a share picture from symbology to PNG to share sheet, without a browser. The drawing
 * tests decode the PNG and check its pixels or read the symbol back; the sharing tests run the
 * real `shareFiles` over a memory directory and record what was shared, downloaded or told to the
 * user. Each test builds its own directory, so a picture found there was written by that test.
 */
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import type { CodeFormat } from '../../core/codes/index.ts';
import { lookupLibLocalizations } from '../../library/texts/index.ts';
import { MemoryTempDirectory } from '../../platform/files/memory-temp-directory.ts';
import { readPictureInNode } from '../../platform/scan/read-picture-node.ts';
import { shareFiles } from '../../platform/share/index.ts';
import { symbolSamples } from './share-code-image-samples.ts';
import { renderCodePng, shareCodeImage, type CodeImageServices } from './share-code-image.ts';
import { symbologyForCode, symbologyForFormat } from './symbology-selection.ts';

/**
 * Looked up rather than written out, so rewording the library text does not break these tests.
 * `cannotDraw` needs no lookup, because `setUp` itself hands it in as `symbolRenderError`.
 */
const genericError = lookupLibLocalizations({ languageCode: 'en' }).genericError;
const cannotDraw = 'It has not been possible to generate the visual representation of this code.';
const picturePath = '/tmp/scan_lark_barcode.png';

interface Shown {
  text: string;
  durationMs: number;
}

/**
 * A memory temporary directory and a share sheet that records what it was handed; without a
 * sheet (`canShare` false) the downloads are recorded instead.
 */
function setUp(share: (files: File[]) => Promise<void> = async () => {}, canShare = true) {
  const files = new MemoryTempDirectory();
  const shared: File[][] = [];
  const downloaded: File[] = [];
  const messages: Shown[] = [];
  const services: CodeImageServices = {
    files,
    // Only the browser's calls are replaced; the choice between sheet and download remains that of
    // the real `shareFiles`, steered by `canShare`. It reads from the same `files` the picture is
    // written to.
    shareFiles: (paths) =>
      shareFiles(paths, {
        files,
        canShare: () => canShare,
        share: async (given) => {
          // Recorded before `share` is awaited, so a sheet that then rejects has still been noted
          // as called.
          shared.push(given);
          await share(given);
        },
        download: (file) => void downloaded.push(file),
      }),
  };
  const context = {
    messageBar: {
      showMessageBar: (text: string, durationMs: number) =>
        void messages.push({ text, durationMs }),
    },
    libTexts: lookupLibLocalizations({ languageCode: 'en' }),
    symbolRenderError: cannotDraw,
  };
  return { files, services, shared, downloaded, messages, context };
}

/** The black area of an RGB picture: its bounds, and whether any pixel is neither black nor white. */
function darkArea(png: ReturnType<typeof decode>) {
  // The bounds are inclusive pixel positions. A picture without black keeps these start values,
  // which no expected bounds can match.
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  let grey = false;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Three bytes per pixel with no alpha: this holds only for RGB pictures, which the QR code
      // test confirms through `channels`.
      const at = (y * png.width + x) * 3;
      const [r, g, b] = [png.data[at], png.data[at + 1], png.data[at + 2]];
      if (r === 0 && g === 0 && b === 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      } else if (!(r === 255 && g === 255 && b === 255)) grey = true;
    }
  }
  return { left, top, right, bottom, grey };
}

describe('renderCodePng', () => {
  it('draws a QR code as black modules in the square (20, 20) to (532, 532) of a white 552 RGB PNG', async () => {
    const files = new MemoryTempDirectory();
    const file = await renderCodePng(symbologyForFormat('qrcode'), 'Hello', files);
    expect(file.path).toBe(picturePath);
    const png = decode(await files.read(file.path));
    expect([png.width, png.height, png.channels, png.depth]).toEqual([552, 552, 3, 8]);
    // The far edge handed to `fillRect` is 20 + 512 = 532, and that pixel is expected to be black
    // itself, so the dark area is 513 pixels across. No grey means module edges are rounded to
    // whole pixels, not blended.
    expect(darkArea(png)).toEqual({ left: 20, top: 20, right: 532, bottom: 532, grey: false });
  });

  // Includes the `hairline` sample that the on-screen test leaves out, since the picture is drawn
  // at its own, larger size.
  it.each(symbolSamples)(
    'draws $format "$data" so that the picture reader reads it back',
    async (sample) => {
      const files = new MemoryTempDirectory();
      const file = await renderCodePng(
        symbologyForCode(sample.format, sample.data),
        sample.data,
        files,
      );
      expect(await readPictureInNode(await files.read(file.path))).toEqual(sample.answer);
    },
  );

  it('draws a Code 128 symbol as full-height bars with no text below them', async () => {
    const files = new MemoryTempDirectory();
    await renderCodePng(symbologyForFormat('code128'), 'Hello', files);
    const png = decode(await files.read(picturePath));
    expect(darkArea(png)).toMatchObject({ top: 20, bottom: 532 });
    // Joined to a string so that `toBe` compares the bytes of a row by value.
    const row = (y: number) => png.data.slice(y * 552 * 3, (y + 1) * 552 * 3).join();
    // Text under the bars would make a low row differ from a high one; the second check covers the
    // first and last dark rows.
    expect(row(520)).toBe(row(40));
    expect(row(532)).toBe(row(20));
  });
});

describe('shareCodeImage', () => {
  it('hands the one PNG picture to the share sheet, with nothing else', async () => {
    const { services, shared, messages, context } = setUp();
    await shareCodeImage(context, 'qrcode', 'Hello', services);
    expect(shared).toHaveLength(1);
    const [file] = shared[0]!;
    expect([shared[0]!.length, file!.name, file!.type]).toEqual([
      1,
      'scan_lark_barcode.png',
      'image/png',
    ]);
    // Reads the very file the sheet received, so the bytes are checked along with the name and
    // type.
    expect(await readPictureInNode(file!)).toEqual(['Hello', 256]);
    expect(messages).toEqual([]);
  });

  it('downloads the picture where there is no share sheet, and says so for 4 seconds', async () => {
    // `undefined` keeps the default `share`; `canShare` false is what sends the picture to the
    // downloads.
    const { services, shared, downloaded, messages, context } = setUp(undefined, false);
    await shareCodeImage(context, 'qrcode', 'Hello', services);
    expect(shared).toEqual([]);
    expect(downloaded.map((file) => file.name)).toEqual(['scan_lark_barcode.png']);
    expect(await readPictureInNode(downloaded[0]!)).toEqual(['Hello', 256]);
    expect(messages).toEqual([
      { text: 'The picture has been saved to your downloads', durationMs: 4000 },
    ]);
  });

  // The last case has a valid EAN-13 number but a three-digit add-on; EAN add-ons have two or five
  // digits.
  it.each<[CodeFormat, string]>([
    ['ean13', 'letters'],
    ['rss14', 'ABC'],
    ['ean13', '4006381333931 123'],
  ])(
    'says for 4 seconds that %s %j cannot be drawn, and writes no picture',
    async (format, data) => {
      const { files, services, shared, messages, context } = setUp();
      await shareCodeImage(context, format, data, services);
      expect(messages).toEqual([{ text: cannotDraw, durationMs: 4000 }]);
      expect(shared).toEqual([]);
      // A rejected read shows that drawing fails before the file is written, so no empty or
      // partial picture stays behind.
      await expect(files.read(picturePath)).rejects.toThrow(/No file/);
    },
  );

  it.each([
    ['the share sheet fails', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['the file cannot be written', undefined],
  ])('shows the generic error when %s', async (_, share) => {
    const { files, services, messages, context } = setUp(share);
    // The second case keeps a working share sheet and breaks the directory instead, so both
    // failures must end in the same message.
    if (!share) files.write = () => Promise.reject(new Error('disk full'));
    await shareCodeImage(context, 'qrcode', 'Hello', services);
    expect(messages).toEqual([{ text: genericError, durationMs: 4000 }]);
  });

  it('shows nothing when the user closes the share sheet', async () => {
    // `AbortError` is how the Web Share API reports a dismissed sheet; unlike the
    // `NotAllowedError` above, it counts as the user's choice and stays silent.
    const { services, messages, context } = setUp(() =>
      Promise.reject(new DOMException('closed', 'AbortError')),
    );
    await shareCodeImage(context, 'qrcode', 'Hello', services);
    expect(messages).toEqual([]);
  });

  it('replaces the picture of the last share under the same name', async () => {
    // Both shares use one set of services, and so one directory; otherwise nothing could be
    // replaced.
    const { files, services, shared, context } = setUp();
    await shareCodeImage(context, 'qrcode', 'first', services);
    await shareCodeImage(context, 'code128', 'second', services);
    expect(shared.map(([file]) => file!.name)).toEqual([
      'scan_lark_barcode.png',
      'scan_lark_barcode.png',
    ]);
    // Read from the directory, not from the shared files, to show that the second picture took the
    // first one's place.
    expect(await readPictureInNode(await files.read(picturePath))).toEqual(['second', 1]);
  });
});
