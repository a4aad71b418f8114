/*
 * Tests the home controller without a view, over a scan fixture whose stored codes, counter and
 * analytics events can be read back. The first group feeds detections to processScannedBarcode and
 * compares the returned content with those traces; the second checks how tab, section, torch and
 * camera errors change the state and how many notifications they cause. setUp builds a new fixture
 * and controller and starts listening before the test acts, so the counts begin at zero. Its
 * permission object and recording haptics stay changeable, which lets a test alter the platform's
 * answers after the controller is built.
 */
import { describe, expect, it } from 'vitest';
import type { CodeFormat } from '../../core/codes/code-format.ts';
import { brokenDatabases } from '../../core/history/history-fixtures.ts';
import { RecordingHaptics } from '../../platform/haptics/index.ts';
import type { PermissionStatus } from '../../platform/permissions/index.ts';
import { scanFixture, type ScanFixtureOptions } from '../testing/scan-fixture.ts';
import { HomeController } from './home-controller.ts';

async function setUp(options: ScanFixtureOptions = {}) {
  const fixture = await scanFixture(options);
  const haptics = new RecordingHaptics();
  const permission: { answer: PermissionStatus; failure?: Error } = { answer: 'granted' };
  const controller = new HomeController(fixture.services, {
    haptics,
    cameraPermission: {
      requestCameraPermission: async () => {
        // Read at call time and before the answer: a set failure wins, and clearing it brings the
        // answer back.
        if (permission.failure) throw permission.failure;
        return permission.answer;
      },
    },
  });
  let notifications = 0;
  controller.addListener(() => notifications++);
  const torchValues: boolean[] = [];
  controller.torchStream.listen((on) => torchValues.push(on));
  return {
    controller,
    haptics,
    permission,
    preferences: fixture.preferences,
    logger: fixture.logger,
    // A function, because a plain number would be copied here and stay at 0.
    notifications: () => notifications,
    torchValues,
    /** What the user's history, counter, analytics and vibrations show after the scans. */
    async outcome() {
      return { ...(await fixture.outcome()), vibrations: haptics.vibrations };
    },
  };
}

/**
 * The cast keeps the format from widening to string, which Detection would not accept.
 */
const qr = (text: string | null) => ({ text, format: 'qrcode' as CodeFormat });

describe('HomeController.processScannedBarcode', () => {
  it.each([null, ''])('drops a detection with the text %j', async (text) => {
    const home = await setUp();
    expect(await home.controller.processScannedBarcode(qr(text), true)).toBeUndefined();
    expect(await home.outcome()).toEqual({ stored: [], count: 0, events: [], vibrations: 0 });
    expect(home.controller.previousContent).toBeUndefined();
  });

  // The history keeps messenger and social-network links under its "unknown" integer.
  it.each<[CodeFormat, string, string, string, string]>([
    ['qrcode', 'https://example.com/a', 'url', 'url', 'qr_type_url'],
    ['qrcode', 'WIFI:S:Home;T:WPA;P:secret;;', 'wifi', 'wifi', 'qr_type_wifi'],
    ['qrcode', 'https://wa.me/34600000000', 'whatsapp', 'unknown', 'qr_type_unknown'],
    ['qrcode', 'hello there', 'text', 'text', 'qr_type_text'],
    ['code128', 'https://example.com/a', 'product', 'product', 'qr_type_product'],
    ['ean13', '4006381333931', 'product', 'product', 'qr_type_product'],
    ['dataMatrix', 'WIFI:S:Home;;', 'wifi', 'wifi', 'qr_type_wifi'],
  ])('reads a %s with %j as %s and logs it', async (format, text, type, storedType, event) => {
    const home = await setUp();
    const content = await home.controller.processScannedBarcode({ text, format }, false);
    // The symbology can decide before the text: the URL in a code128 is a product, while the Wi-Fi
    // text in a dataMatrix is still read as wifi. The raw text comes back unchanged.
    expect([content?.type, content?.raw]).toEqual([type, text]);
    expect(await home.outcome()).toEqual({
      stored: [[storedType, text, format]],
      count: 1,
      events: [event],
      vibrations: 0,
    });
  });

  it('stores a repeat once in batch mode and vibrates once per accepted code', async () => {
    const home = await setUp();
    const results = [];
    // Only the directly preceding text counts: the second A matches the first and is dropped, B
    // replaces it, and the last A then differs from B and is accepted. That makes three rows,
    // events and vibrations.
    for (const text of ['A', 'A', 'B', 'A']) {
      results.push((await home.controller.processScannedBarcode(qr(text), true))?.raw);
    }
    expect(results).toEqual(['A', undefined, 'B', 'A']);
    const outcome = await home.outcome();
    // Codes saved within one millisecond have no order of their own.
    expect(outcome.stored.map(([, raw]) => raw).toSorted()).toEqual(['A', 'A', 'B']);
    expect([outcome.count, outcome.events.length, outcome.vibrations]).toEqual([3, 3, 3]);
  });

  it('takes the same text from another symbology as a repeat in batch mode', async () => {
    const home = await setUp();
    await home.controller.processScannedBarcode(qr('12345670'), true);
    // The comparison looks at the raw text alone, so the change from qrcode to ean8 makes no new
    // code of it.
    expect(
      await home.controller.processScannedBarcode({ text: '12345670', format: 'ean8' }, true),
    ).toBeUndefined();
    expect((await home.outcome()).count).toBe(1);
  });

  it('remembers the last single-mode scan for the first batch detection', async () => {
    const home = await setUp();
    expect((await home.controller.processScannedBarcode(qr('X'), false))?.raw).toBe('X');
    expect((await home.controller.processScannedBarcode(qr('X'), false))?.raw).toBe('X');
    // Single mode accepted X twice without comparing, but kept it as the previous content, so the
    // batch call finds a repeat. The count stays at 2, and the drop comes before any vibration.
    expect(await home.controller.processScannedBarcode(qr('X'), true)).toBeUndefined();
    expect(await home.outcome()).toMatchObject({ count: 2, vibrations: 0 });
  });

  it('counts and logs a scan that is not stored while saving is off', async () => {
    const home = await setUp({ saveScanned: false });
    await home.controller.processScannedBarcode(qr('hi'), false);
    expect(await home.outcome()).toEqual({
      stored: [],
      count: 1,
      events: ['qr_type_text'],
      vibrations: 0,
    });
  });

  it('counts a scan whose save failed and still yields its content', async () => {
    const home = await setUp({ databases: brokenDatabases });
    // The failed save is logged instead of thrown, so the counter and the return value are still
    // reached.
    expect((await home.controller.processScannedBarcode(qr('hi'), false))?.raw).toBe('hi');
    expect(await home.preferences.scannedCodesCount()).toBe(1);
    expect(home.logger.messages('error')[0]).toMatch(/^Error when saving scanned code: /);
  });

  it('does not vibrate in batch mode on a device without a vibrator', async () => {
    const home = await setUp();
    home.haptics.vibrates = false;
    // The device is asked only after the scan is recorded, so the content is returned either way.
    expect((await home.controller.processScannedBarcode(qr('hi'), true))?.raw).toBe('hi');
    expect(home.haptics.vibrations).toBe(0);
  });

  it('passes a failure of the counter to the caller', async () => {
    const home = await setUp();
    const failure = new Error('preferences are gone');
    // The controller hands itself to recordScan as the services, so a method replaced on its
    // preferences is the one called. toBe then checks that the very same error arrives.
    home.controller.preferences.incrementScannedCodes = () => Promise.reject(failure);
    await expect(home.controller.processScannedBarcode(qr('hi'), false)).rejects.toBe(failure);
  });
});

describe('HomeController state', () => {
  it('starts on the scanner tab, loading, with the torch off', async () => {
    const { controller } = await setUp();
    expect([controller.currentTab, controller.scannerSection, controller.torchOn]).toEqual([
      'scanner',
      'loading',
      false,
    ]);
  });

  it('ignores a tap on the selected tab', async () => {
    const home = await setUp();
    home.controller.selectTab('scanner');
    expect(home.notifications()).toBe(0);
  });

  it.each([
    ['generate', false],
    ['history', false],
    ['settings', false],
    ['image', true],
  ] as const)('keeps the torch on a change to %s only for the image tab', async (tab, torch) => {
    const home = await setUp();
    home.controller.setTorch(true);
    home.controller.selectTab(tab);
    expect([home.controller.currentTab, home.controller.torchOn]).toEqual([tab, torch]);
    // One notification is the torch's and one the tab's. The stream holds only true even where the
    // torch went off, because selectTab clears the field without adding to the stream.
    expect([home.notifications(), home.torchValues]).toEqual([2, [true]]);
  });

  it('puts each change of the torch on its stream once', async () => {
    const home = await setUp();
    // The second and fourth calls ask for the current state and return early, leaving two values
    // and two notifications.
    for (const on of [true, true, false, false]) home.controller.setTorch(on);
    expect([home.torchValues, home.notifications()]).toEqual([[true, false], 2]);
  });

  it('notifies a scanner section also when it stays the same', async () => {
    const home = await setUp();
    // Unlike selectTab and setTorch, this setter compares nothing, so two equal calls give two
    // notifications.
    home.controller.setScannerSection('scanner');
    home.controller.setScannerSection('scanner');
    expect(home.notifications()).toBe(2);
  });

  it.each<[PermissionStatus, string]>([
    ['granted', 'scanner'],
    ['denied', 'noCameraPermission'],
    ['permanentlyDenied', 'noCameraPermissionPermanent'],
  ])('shows the section of a %s camera permission', async (answer, section) => {
    const home = await setUp();
    home.permission.answer = answer;
    await home.controller.checkCameraPermission();
    expect([home.controller.scannerSection, home.notifications()]).toEqual([section, 1]);
  });

  // The names are those of the DOMException that getUserMedia rejects with.
  it.each([
    ['NotFoundError', 'noCamera'],
    ['NotReadableError', 'cameraInUse'],
    ['OverconstrainedError', 'cameraFailed'],
    ['AbortError', 'cameraFailed'],
    ['TypeError', 'cameraFailed'],
  ])('shows why a camera failing with %s cannot be used', async (name, section) => {
    const home = await setUp();
    // The rejected request ends in cameraFailed, where the error's name decides the section.
    home.permission.failure = new DOMException('The camera failed', name);
    await home.controller.checkCameraPermission();
    expect(home.controller.scannerSection).toBe(section);

    // The same failure when the granted camera starts, after the permission check.
    home.permission.failure = undefined;
    // The answer is granted again, which moves the section to scanner, so the last check cannot
    // pass on the value left from above.
    await home.controller.checkCameraPermission();
    home.controller.cameraFailed(new DOMException('The camera failed', name));
    expect(home.controller.scannerSection).toBe(section);
  });

  it('shows the permission view when the camera is refused as it starts', async () => {
    const home = await setUp();
    await home.controller.checkCameraPermission();
    // cameraFailureOf yields undefined for this name, which leads to the permission section
    // instead of a camera failure.
    home.controller.cameraFailed(new DOMException('Permission denied', 'NotAllowedError'));
    expect(home.controller.scannerSection).toBe('noCameraPermission');
  });

  it('closes the torch stream and drops its listeners when disposed', async () => {
    const home = await setUp();
    let done = false;
    home.controller.torchStream.listen(() => {}, { onDone: () => (done = true) });
    home.controller.dispose();
    // After dispose a change is still accepted but reaches nobody, so the count stays 0.
    home.controller.setScannerSection('scanner');
    expect([done, home.notifications(), home.controller.hasListeners]).toEqual([true, 0, false]);
  });
});
