/*
 * Feeds readDeviceInfo made-up user-agent texts and client hints to see which source decides the
 * release, the model and the SDK level. The mapping from release text to level is then checked by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { readDeviceInfo, sdkLevelOf, type UserAgentHints } from './device-info.ts';

/**
 * The model K marks this text as reduced, so its Android 10 must not show up in any result.
 */
const reducedAndroid =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

function hints(
  platform: string,
  values: { platformVersion?: string; model?: string },
): UserAgentHints {
  return { platform, getHighEntropyValues: async () => ({ platform, ...values }) };
}

describe('readDeviceInfo', () => {
  it('takes the release and model from the client hints of an Android browser', async () => {
    const info = await readDeviceInfo({
      userAgent: reducedAndroid,
      hints: hints('Android', { platformVersion: '14.0.0', model: 'Pixel 8' }),
    });
    expect(info).toEqual({ model: 'Pixel 8', release: '14', sdkInt: 34 });
  });

  it.each([
    ['a browser', 'Mozilla/5.0 (Linux; Android 8.1.0; SM-J710F) AppleWebKit/537.36'],
    [
      'a WebView',
      'Mozilla/5.0 (Linux; Android 8.1.0; SM-J710F Build/M1AJQ; wv) AppleWebKit/537.36',
    ],
  ])(
    'falls back on the user-agent text of %s where the hints are refused',
    async (_, userAgent) => {
      const refusing: UserAgentHints = {
        platform: 'Android',
        // The rejection is swallowed by readDeviceInfo, leaving what the text gave: "8.1.0"
        // becomes "8.1" and so level 27, and the build id is cut from the model.
        getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')),
      };
      await expect(readDeviceInfo({ userAgent, hints: refusing })).resolves.toEqual({
        model: 'SM-J710F',
        release: '8.1',
        sdkInt: 27,
      });
    },
  );

  it('takes nothing from a reduced user-agent text, whose release and model are frozen', async () => {
    await expect(readDeviceInfo({ userAgent: reducedAndroid, hints: undefined })).resolves.toEqual({
      model: '',
      release: '',
      sdkInt: 0,
    });
  });

  // The version 6.8.0 belongs to Linux; taken for an Android release it would give level 23.
  it('reports no Android release on another system', async () => {
    const info = await readDeviceInfo({
      userAgent: desktop,
      hints: hints('Linux', { platformVersion: '6.8.0', model: '' }),
    });
    expect(info).toEqual({ model: '', release: '', sdkInt: 0 });
  });
});

describe('sdkLevelOf', () => {
  // A release takes the newest entry with the same major number and a minor not above its own:
  // "7.1.2" matches 7.1 and gives 25, "8.0.0" misses 8.1 and gives 26.
  it.each([
    ['16', 36],
    ['13', 33],
    ['12.1', 32],
    ['12', 31],
    ['11.0.0', 30],
    ['10', 29],
    ['9', 28],
    ['8.0.0', 26],
    ['7.1.2', 25],
    ['5.0', 21],
    ['4.4', 0],
    ['', 0],
  ])('gives release %s the SDK level %i', (release, level) => {
    expect(sdkLevelOf(release)).toBe(level);
  });
});
