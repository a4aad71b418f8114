/*
 * Tests the image scan controller from picked file to stored code, with real pictures and Node
 * replacements for the browser parts. setUp joins an in-memory directory, a store of held pictures
 * and a fake native host whose scan_file handler runs the real reader, then records section
 * changes and the end of the first file write. A scan frames the picture, holds it, asks the host
 * by path and answers, while the PNG copy is written separately. Tests therefore wait for the
 * written promise before they look at the file.
 */
import { readFileSync } from 'node:fs';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/channels/index.ts';
import { TestHost } from '../../platform/channels/test-host.ts';
import { HeldFiles } from '../../platform/files/held-files.ts';
import { MemoryTempDirectory } from '../../platform/files/memory-temp-directory.ts';
import type { FramedPicture } from '../../platform/pictures/framed-picture.ts';
import { PictureFormatError } from '../../platform/pictures/picture-decoding.ts';
import { RgbImage } from '../../platform/raster/rgb-image.ts';
import { readPictureInNode } from '../../platform/scan/read-picture-node.ts';
import { type HeldPicture, scanFile } from '../../platform/scan/scan-file.ts';
import { AppNativeBridge, appChannelName } from '../native/app-native-bridge.ts';
import { scanFixture } from '../testing/scan-fixture.ts';
import { ImageScanController } from './image-scan-controller.ts';
import { imageSectionText, type ImageSection } from './image-section.ts';

/**
 * Resolved against this module, so the tests find the pictures whatever directory they are started
 * from.
 */
const corpus = new URL('../../platform/scan/fixtures/corpus/images/', import.meta.url);
const picture = (name: string) => new Blob([readFileSync(new URL(name, corpus))]);
/**
 * Plain JSON bytes without a PNG signature, so decode throws while framing and the host is never
 * asked.
 */
const notAPicture = new Blob(['{"not":"png"}']);

/** Node's stand-in for the browser's decoding and drawing: a PNG redrawn on white with a margin. */
async function framePng(file: Blob, margin: number): Promise<FramedPicture> {
  const png = decode(new Uint8Array(await file.arrayBuffer()));
  // The margin counts on both sides: a 546 by 159 picture with margin 10 becomes 566 by 179.
  const image = new RgbImage(png.width + 2 * margin, png.height + 2 * margin);
  image.fillAll([255, 255, 255]);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Takes only the first channel of each pixel, which is enough for gray pictures; colour and
      // alpha are ignored. With 4 channels and width 546, pixel (3, 2) starts at (2 * 546 + 3) * 4
      // = 4380.
      const sample = png.data[(y * png.width + x) * png.channels]!;
      // Samples of 16 bits keep their high byte, so 65535 becomes 255; shallower ones are used as
      // they are.
      const gray = png.depth === 16 ? sample >> 8 : sample;
      // Both corners name the same pixel, shifted by the margin, so the white border stays
      // untouched.
      image.fillRect(x + margin, y + margin, x + margin, y + margin, [gray, gray, gray]);
    }
  }
  // Encoded once; read and png share these bytes, so the reader sees the same picture that is
  // later written.
  const encoded = image.encodePng();
  return {
    width: image.width,
    height: image.height,
    read: () => readPictureInNode(encoded),
    png: async () => encoded,
  };
}

/**
 * Switches for one test's failures and delays. With none given, scans are answered by the real
 * reader and writes go ahead at once.
 */
interface Options {
  saveScanned?: boolean;
  /**
   * Typed to return never, so a replacement answer can only throw.
   */
  scanAnswer?: () => never;
  framePicture?: (file: Blob, margin: number) => Promise<FramedPicture>;
  /** Writing a file waits for this and fails with what it rejects with. */
  writeGate?: Promise<void>;
  /** The scanned-codes counter cannot be written. */
  counterFails?: boolean;
  /** The page is idle once this settles. */
  idle?: Promise<void>;
}

/**
 * Builds a controller with fresh storage for each call, so no history, count or file leaks from
 * one test into another. The same options also go to scanFixture.
 */
async function setUp(options: Options = {}) {
  const fixture = await scanFixture(options);
  const { preferences, logger } = fixture;
  if (options.counterFails) {
    // Replaced on the fixture's own preferences object, so only counting fails and the history
    // still works.
    preferences.incrementScannedCodes = () => Promise.reject(new Error('quota exceeded'));
  }
  const files = new MemoryTempDirectory();
  const held = new HeldFiles<HeldPicture>();
  // The original method is taken before files.write is replaced below; calling files.write from
  // the replacement would recurse without end.
  const write = files.write.bind(files);
  let wrote: (outcome: string) => void = () => {};
  // A promise settles once, so later writes call wrote without effect and only the first outcome
  // is seen.
  const written = new Promise<string>((resolve) => (wrote = resolve));
  files.write = async (path, content) => {
    try {
      // Awaited inside the try, so a rejected gate counts as a failed write.
      await options.writeGate;
      await write(path, content);
      wrote(`wrote ${path}`);
    } catch (error) {
      wrote(`failed ${path}`);
      // Rethrown so the controller meets the failure as it would from real storage, and can log
      // it.
      throw error;
    }
  };
  // The default handler gets the same files and held objects as the controller; that sharing is
  // how it finds a picture not yet written.
  const host = new TestHost(appChannelName).on(
    'scan_file',
    options.scanAnswer ??
      ((path) => scanFile(path as string, { files, readPicture: readPictureInNode, held })),
  );
  // The idle key is left out unless a test gives one, and the controller then writes the copy
  // without waiting for idleness.
  const controller = new ImageScanController(
    {
      ...fixture.services,
      logger,
      appBridge: new AppNativeBridge(fixture.services.parser, host.transport),
    },
    {
      framePicture: options.framePicture ?? framePng,
      files,
      held,
      ...(options.idle ? { idle: () => options.idle! } : {}),
    },
  );
  const sections: string[] = [];
  // Collects the section at each notification, so the starting section does not appear and a call
  // that changes nothing leaves no entry.
  controller.addListener(() => sections.push(imageSectionText(controller.section)));
  return {
    controller,
    files,
    /** Settles once the first file write has ended, saying how. */
    written,
    host,
    sections,
    /** What the user's history, counter and analytics show, and the errors logged. */
    async outcome() {
      return { ...(await fixture.outcome()), errors: logger.messages('error') };
    },
  };
}

describe('ImageScanController.scanImageFile', () => {
  // Each row gives the picture, the expected content type, the raw text and the format; the type
  // also names the analytics event, such as qr_type_url.
  it.each([
    [
      'qrcode/qrcode-2-16.png',
      'text',
      '[内側QRコード]\r\n\r\n*ダブルQR*\r\nhttp://d-qr.net/ex/',
      'qrcode',
    ],
    ['dataMatrix/datamatrix-2-01.png', 'url', 'http://google.com/m', 'dataMatrix'],
    ['ean13/ean13-1-4.png', 'product', '5449000039231', 'ean13'],
  ])('takes the code of %s as %s content', async (name, type, text, format) => {
    const scan = await setUp();
    const result = await scan.controller.scanImageFile(picture(name));
    expect([result?.content.type, result?.content.raw, result?.format]).toEqual([
      type,
      text,
      format,
    ]);
    // Exactly two notifications: loading at the start, then back to the prompt once the code has
    // been recorded.
    expect(scan.sections).toEqual(['ImageSection.loading', 'ImageSection.browseFiles']);
    expect(await scan.outcome()).toEqual({
      stored: [[type, text, format]],
      count: 1,
      events: [`qr_type_${type}`],
      errors: [],
    });
  });

  it('hands the native side the picture on white with a 10 pixel border', async () => {
    const scan = await setUp();
    await scan.controller.scanImageFile(picture('ean13/ean13-1-4.png'));
    // The host receives only a path, made from the directory and the fixed file name; the picture
    // itself travels through the held store.
    expect(scan.host.calls.map((call) => [call.method, call.arguments])).toEqual([
      ['scan_file', '/tmp/slk_scan_image.png'],
    ]);
    expect(await scan.written).toBe('wrote /tmp/slk_scan_image.png');
    const written = decode(await scan.files.read('/tmp/slk_scan_image.png'));
    // The source is 546 by 159 pixels and gains 10 on each side, 20 per dimension.
    expect([written.width, written.height]).toEqual([546 + 20, 159 + 20]);
  });

  it('answers before the picture is written, and writes it afterwards', async () => {
    // The promise's executor runs at once, so open is already the real resolver when setUp
    // returns; the empty function only satisfies the type checker.
    let open: () => void = () => {};
    const scan = await setUp({ writeGate: new Promise((resolve) => (open = resolve)) });
    const result = await scan.controller.scanImageFile(picture('ean13/ean13-1-4.png'));
    expect(result?.content.raw).toBe('5449000039231');
    // The gate is still closed, so the code just read can only have come from the held picture.
    await expect(scan.files.read('/tmp/slk_scan_image.png')).rejects.toThrow(/No file/);
    open();
    expect(await scan.written).toBe('wrote /tmp/slk_scan_image.png');
    expect(decode(await scan.files.read('/tmp/slk_scan_image.png')).width).toBe(546 + 20);
  });

  it('makes the PNG copy of the picture only once the page is idle', async () => {
    let idle: () => void = () => {};
    const encoded: string[] = [];
    const scan = await setUp({
      idle: new Promise((resolve) => (idle = resolve)),
      // Wraps the framed picture to note each request for its PNG, while reading passes through
      // unrecorded.
      framePicture: async (file, margin) => {
        const framed = await framePng(file, margin);
        return {
          ...framed,
          read: () => framed.read(),
          png: () => (encoded.push('png'), framed.png()),
        };
      },
    });
    const result = await scan.controller.scanImageFile(picture('ean13/ean13-1-4.png'));
    expect(result?.content.raw).toBe('5449000039231');
    await expect(scan.files.read('/tmp/slk_scan_image.png')).rejects.toThrow(/No file/);
    // An absent file alone would not prove this: the PNG could have been encoded early and be
    // waiting to be written.
    expect(encoded).toEqual([]);
    idle();
    expect(await scan.written).toBe('wrote /tmp/slk_scan_image.png');
    expect(encoded).toEqual(['png']);
  });

  it('reads a code with the storage full: a failed write costs the copy alone', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const scan = await setUp({ writeGate: Promise.reject(full) });
    const result = await scan.controller.scanImageFile(picture('code93/code93-1-1.png'));
    expect([result?.content.raw, scan.controller.section]).toEqual(['1234567890', 'browseFiles']);
    expect(await scan.written).toBe('failed /tmp/slk_scan_image.png');
    // Polled because written settles before the rethrown error reaches the controller's catch, so
    // the log line may come a moment later.
    await expect
      .poll(async () => (await scan.outcome()).errors)
      .toEqual([
        'Error when writing the scanned picture: QuotaExceededError: The quota has been exceeded.',
      ]);
    const { stored, count } = await scan.outcome();
    // The code was stored and counted although its copy was lost.
    expect([stored.length, count]).toEqual([1, 1]);
  });

  it('says that a picture in a format the platform cannot decode cannot be read', async () => {
    const scan = await setUp({
      // Framing fails with the dedicated error type, which the controller tells apart from other
      // failures to choose its message.
      framePicture: () => Promise.reject(new PictureFormatError('heic')),
    });
    expect(await scan.controller.scanImageFile(picture('code93/code93-1-1.png'))).toBeNull();
    // Clears the unreadable-format message as well as the not-detected one, which gives the third
    // section below.
    scan.controller.clearNotDetected();
    expect(scan.sections).toEqual([
      'ImageSection.loading',
      'ImageSection.formatNotReadable',
      'ImageSection.browseFiles',
    ]);
    const { stored, count, errors } = await scan.outcome();
    expect([stored, count, errors]).toEqual([
      [],
      0,
      ["Error when scanning file: PictureFormatError: The picture's format cannot be read: heic"],
    ]);
  });

  it('stores and counts the same picture twice', async () => {
    const scan = await setUp();
    await scan.controller.scanImageFile(picture('codabar/codabar-1-01.png'));
    // Nothing is deduplicated: two scans of one file give two history entries and a count of 2.
    await scan.controller.scanImageFile(picture('codabar/codabar-1-01.png'));
    const { stored, count } = await scan.outcome();
    expect([stored.length, count]).toEqual([2, 2]);
  });

  it('counts a found code also while scanned codes are not saved', async () => {
    const scan = await setUp({ saveScanned: false });
    expect(await scan.controller.scanImageFile(picture('code93/code93-1-1.png'))).not.toBeNull();
    const { stored, count } = await scan.outcome();
    // The setting governs the history only; the count still rises to 1.
    expect([stored, count]).toEqual([[], 1]);
  });

  it('still opens a stored code when the counter cannot be written', async () => {
    const scan = await setUp({ counterFails: true });
    const result = await scan.controller.scanImageFile(picture('code93/code93-1-1.png'));
    expect(result?.content.raw).toBe('1234567890');
    expect(scan.controller.section).toBe<ImageSection>('browseFiles');
    const { stored, count, errors } = await scan.outcome();
    // The entry is stored, the count stays 0 and the failure is logged, yet the user still gets
    // the result.
    expect([stored.length, count, errors]).toEqual([
      1,
      0,
      ['Error when recording the scanned file: Error: quota exceeded'],
    ]);
  });

  // Three ways to end without a code. A blank picture is an ordinary answer and logs nothing,
  // while a failed decode and a throwing host each log one error.
  it.each<[string, Blob, (() => never) | undefined, string[]]>([
    ['a picture without a code', blankPicture(), undefined, []],
    ['a file that is no picture', notAPicture, undefined, ['Error when scanning file: ']],
    [
      'a failing native side',
      picture('ean8/ean8-1-1.png'),
      () => {
        throw new PlatformException('read_failed', 'no reader');
      },
      ['Error when scanning file: '],
    ],
  ])('ends %s as not detected', async (_, file, scanAnswer, errorPrefixes) => {
    const scan = await setUp(scanAnswer ? { scanAnswer } : {});
    expect(await scan.controller.scanImageFile(file)).toBeNull();
    expect(scan.sections).toEqual(['ImageSection.loading', 'ImageSection.codeNotDetected']);
    const outcome = await scan.outcome();
    expect([outcome.stored, outcome.count, outcome.events]).toEqual([[], 0, []]);
    // Messages are cut to the common prefix, as the rest depends on the error thrown. The number
    // of lines is still compared, so an extra error would fail the test.
    expect(
      outcome.errors.map((line) => line.slice(0, 'Error when scanning file: '.length)),
    ).toEqual(errorPrefixes);
  });

  it('returns to the prompt with the next found code', async () => {
    const scan = await setUp();
    await scan.controller.scanImageFile(blankPicture());
    await scan.controller.scanImageFile(picture('code93/code93-1-1.png'));
    // The second scan replaces the not-detected message by itself, without a call to
    // clearNotDetected.
    expect(scan.controller.section).toBe<ImageSection>('browseFiles');
  });
});

describe('ImageScanController.clearNotDetected', () => {
  it('clears only the not-detected message', async () => {
    const scan = await setUp();
    // At the prompt there is nothing to clear, so listeners are not told.
    scan.controller.clearNotDetected();
    expect(scan.sections).toEqual([]);
    await scan.controller.scanImageFile(blankPicture());
    scan.controller.clearNotDetected();
    expect(scan.sections).toEqual([
      'ImageSection.loading',
      'ImageSection.codeNotDetected',
      'ImageSection.browseFiles',
    ]);
  });
});

/**
 * A white 200 by 120 PNG: it decodes without error but holds no code. As a function declaration it
 * is hoisted, so the table above can call it while the tests are being collected.
 */
function blankPicture(): Blob {
  const image = new RgbImage(200, 120);
  image.fillAll([255, 255, 255]);
  return new Blob([new Uint8Array(image.encodePng())]);
}
