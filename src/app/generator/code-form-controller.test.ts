/*
 * Checks what the form controllers leave behind for each generated code: the counter, the stored
 * record and the analytics event. The controller works in a fixed order (drawable check, count,
 * save, report), and the failure tests stop it at one step and verify that earlier effects stand
 * and later ones are missing or still happen. `setUp` gives each test its own services, read back
 * after the build call has settled.
 */
import { describe, expect, it } from 'vitest';
import {
  BarcodeFormController,
  CodeFormController,
  UndrawablePayloadError,
  WifiFormController,
} from './code-form-controller.ts';
import { codeFormServices } from './code-form-state.ts';
import { generatorServices } from './testing/generator-services.ts';

/**
 * `services` is what a controller takes, while the other members let a test inspect or break the
 * same underlying parts.
 */
function setUp() {
  const services = generatorServices();
  return { ...services, services: codeFormServices(services.registry) };
}

describe('CodeFormController', () => {
  it.each([
    [
      'location',
      (c: CodeFormController) => c.buildLocationPayload(40.4168, -3.7038),
      'geo:40.4168,-3.7038',
    ],
    ['phone', (c: CodeFormController) => c.buildPhonePayload(' +34 612 '), 'tel:+34612'],
    ['text', (c: CodeFormController) => c.buildTextPayload('  hi  '), '  hi  '],
    ['url', (c: CodeFormController) => c.buildUrlPayload('example.com'), 'https://example.com'],
    [
      'wifi',
      (c: CodeFormController) => c.buildWifiPayload('Home;1', 'pw', 'wep', true),
      'WIFI:T:WEP;S:Home\\;1;P:pw;H:true;',
    ],
  ] as const)('stores, counts and reports a %s code', async (word, build, payload) => {
    const { services, generated, preferences, events } = setUp();
    const controller = new CodeFormController(services);
    await expect(build(controller)).resolves.toBe(payload);
    expect(generated.saved).toHaveLength(1);
    expect(generated.saved[0]).toMatchObject({ type: word, rawValue: payload, format: 'qrcode' });
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(generated.saved[0]!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(await preferences.generatedCodesCount()).toBe(1);
    expect(events).toEqual([`generated_type_${word}`]);
  });

  it('stores a product code with the barcode row format, and two codes with two ids', async () => {
    const { services, generated, events, preferences } = setUp();
    // The controller only holds the format; `buildProductPayload` does not read it, so the caller
    // passes it on.
    const controller = new BarcodeFormController(services, 'upcE');
    await Promise.all([
      controller.buildProductPayload('01234565', controller.format),
      controller.buildProductPayload('01234565', controller.format),
    ]);
    expect(generated.saved.map((code) => [code.type, code.format])).toEqual([
      ['product', 'upcE'],
      ['product', 'upcE'],
    ]);
    expect(generated.saved[0]!.id).not.toBe(generated.saved[1]!.id);
    // Both calls start together, but the second counter step waits for the first through
    // `counting`. Overlapping steps could both read 0 and leave the count at 1.
    expect(await preferences.generatedCodesCount()).toBe(2);
    expect(events).toEqual(['generated_type_product', 'generated_type_product']);
  });

  it('still counts and reports when the history cannot save', async () => {
    const { services, generated, preferences, events, logger } = setUp();
    // The history service absorbs and logs this failure, so the controller goes on to the report
    // as after a normal save.
    generated.failing = true;
    const controller = new CodeFormController(services);
    await expect(controller.buildTextPayload('lost')).resolves.toBe('lost');
    expect(generated.saved).toEqual([]);
    // Counting comes before saving, so the count stands although no record was stored.
    expect(await preferences.generatedCodesCount()).toBe(1);
    expect(events).toEqual(['generated_type_text']);
    expect(logger.messages('error')).toEqual([
      'Error when saving generated code: Error: disk I/O error',
    ]);
  });

  // 2954 letters are one byte more than the 2953 bytes that the largest QR code holds.
  it.each([
    ['a text no QR code holds', (c: CodeFormController) => c.buildTextPayload('a'.repeat(2954))],
    [
      'a network no QR code holds',
      (c: CodeFormController) => c.buildWifiPayload('Home', 'p'.repeat(3000), 'wpa', false),
    ],
    [
      'letters as an EAN-13 code',
      (c: CodeFormController) => c.buildProductPayload('ABCDEFGHIJKL', 'ean13'),
    ],
  ] as const)('refuses %s: nothing counted, stored or reported', async (_, build) => {
    const { services, generated, preferences, events } = setUp();
    const controller = new CodeFormController(services);
    await expect(build(controller)).rejects.toBeInstanceOf(UndrawablePayloadError);
    expect(generated.saved).toEqual([]);
    // The drawable check comes before the counter, so a refusal leaves it at 0.
    expect(await preferences.generatedCodesCount()).toBe(0);
    expect(events).toEqual([]);
  });

  it('makes no record when the counter fails', async () => {
    const { services, generated, events } = setUp();
    // Breaks the counter on the very object the controller receives. The rejection leaves the
    // build call before a record is created, hence no save and no event.
    services.preferences.incrementGeneratedCodes = () => Promise.reject(new Error('no storage'));
    const controller = new CodeFormController(services);
    await expect(controller.buildTextPayload('x')).rejects.toThrow('no storage');
    expect(generated.saved).toEqual([]);
    expect(events).toEqual([]);
  });

  it('notifies on every payload, encryption and hidden change', () => {
    const { services } = setUp();
    const controller = new WifiFormController(services);
    let notified = 0;
    controller.addListener(() => notified++);
    expect([controller.encryption, controller.hidden]).toEqual(['wpa', false]);
    controller.setEncryption('open');
    controller.setHidden(true);
    controller.setPayload('a');
    // The same value again still notifies, because the setters do not compare: two payload calls,
    // one encryption and one hidden change make the 4 below.
    controller.setPayload('a');
    expect([controller.encryption, controller.hidden, controller.payload]).toEqual([
      'open',
      true,
      'a',
    ]);
    expect(notified).toBe(4);
  });
});
