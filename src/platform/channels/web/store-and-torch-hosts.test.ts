/*
 * Runs the store pages host and the torch host through a MethodChannel over an InProcessTransport,
 * so a call is dispatched by channel and method name before the host sees it. Store links are
 * recorded instead of opened, and the torch host answers from a TorchSupport built for that one
 * case. Every test makes its own transport, so no registered host carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { appGalleryHost, galaxyStoreHost, googlePlayHost } from '../../../config/index.ts';
import { TorchSupport } from '../../device/torch-support.ts';
import type { ChannelValue } from '../index.ts';
import { MethodChannel } from '../method-channel.ts';
import { InProcessTransport } from '../transport.ts';
import { torchChannel, torchHost } from './torch-host.ts';
import { storePagesChannel, storePagesHost } from './store-pages-host.ts';

/**
 * Builds a store host whose launcher records each link and then returns `opens`; false plays a
 * browser that does not open the page.
 */
function storeHost(opens = true) {
  const transport = new InProcessTransport();
  const opened: string[] = [];
  transport.registerHost(
    storePagesChannel,
    storePagesHost({
      launchExternal: (link) => {
        opened.push(String(link));
        return opens;
      },
    }),
  );
  const channel = new MethodChannel(storePagesChannel, transport);
  return {
    opened,
    call: (method: string, args: ChannelValue) => channel.invokeMethod(method, args),
  };
}

describe('store pages host', () => {
  it.each<[string, ChannelValue, string]>([
    [
      'open_gplay_page',
      'com.vorlenta.scanlark',
      `https://${googlePlayHost}/store/apps/details?id=com.vorlenta.scanlark`,
    ],
    [
      'open_huawei_page',
      ['com.vorlenta.scanlark', 'C110472381'],
      `https://${appGalleryHost}/app/C110472381`,
    ],
    [
      'open_samsung_page',
      ['com.vorlenta.scanlark', true],
      `https://${galaxyStoreHost}/detail/com.vorlenta.scanlark`,
    ],
  ])('%s opens the store’s web page', async (method, args, link) => {
    const { call, opened } = storeHost();
    await expect(call(method, args)).resolves.toBeNull();
    expect(opened).toEqual([link]);
  });

  // Unencoded, "&" would start a second parameter and "#" the fragment. Reading the id back
  // through URL shows that the whole name stayed one value.
  it('keeps a package name inside its part of the address', async () => {
    const { call, opened } = storeHost();
    await call('open_gplay_page', 'x&id=evil#frag');
    expect(new URL(opened[0]!).searchParams.get('id')).toBe('x&id=evil#frag');
  });

  // Each row fails a different check: null is no text, a plain string is no list, and [42, true]
  // has the right length but a number in first place.
  it.each<[string, ChannelValue]>([
    ['open_gplay_page', null],
    ['open_huawei_page', 'com.vorlenta.scanlark'],
    ['open_samsung_page', [42, true]],
  ])('%s refuses the arguments %j', async (method, args) => {
    const { call, opened } = storeHost();
    await expect(call(method, args)).rejects.toMatchObject({ code: 'invalid_arguments' });
    // The link is built before the launcher is called, so refused arguments must leave nothing
    // recorded.
    expect(opened).toEqual([]);
  });

  it('fails when the page could not be opened', async () => {
    const { call } = storeHost(false);
    await expect(call('open_gplay_page', 'com.vorlenta.scanlark')).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});

describe('torch host', () => {
  it.each<[string, { torch?: boolean } | undefined, boolean]>([
    ['no camera track has reported', undefined, false],
    ['the track has a torch', { torch: true }, true],
    ['the track has none', {}, false],
  ])('answers torch_available when %s', async (_, capabilities, answer) => {
    const support = new TorchSupport();
    // An empty object is truthy, so the last row does report, only without a torch; undefined
    // skips the report altogether.
    if (capabilities) support.reportCapabilities(capabilities);
    const transport = new InProcessTransport();
    transport.registerHost(torchChannel, torchHost(support));
    const channel = new MethodChannel(torchChannel, transport);
    await expect(channel.invokeMethod('torch_available')).resolves.toBe(answer);
  });
});
