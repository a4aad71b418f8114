// The common library's native side on the web: store pages open as links to the store's site.
import { appGalleryHost, galaxyStoreHost, googlePlayHost } from '../../../config/index.ts';
import { Launcher } from '../../device/launcher.ts';
import { PlatformException } from '../channel-errors.ts';
import type { ChannelValue } from '../channel-value.ts';
import { notImplemented, type MethodCallHandler } from '../method-call.ts';
import type { InProcessTransport } from '../transport.ts';

export const storePagesChannel = 'com.vorlenta.palomore/main';

/**
 * Returns the exception instead of throwing it; the `throw` at the caller is what lets TypeScript
 * narrow the value afterwards.
 */
function invalid(message: string): PlatformException {
  return new PlatformException('invalid_arguments', message);
}

/**
 * The empty string is refused like a wrong type, so no link ends in an empty id.
 */
function text(value: ChannelValue | undefined, what: string): string {
  if (typeof value !== 'string' || value === '') throw invalid(`${what} must be a text`);
  return value;
}

/** The list argument `[first, ...]` of a call. */
function list(args: ChannelValue, length: number): ChannelValue[] {
  // The length must match exactly: with 2 expected, a list of one or of three fails.
  if (!Array.isArray(args) || args.length !== length) {
    throw invalid(`Expected a list of ${length} values`);
  }
  return args;
}

/** The store page address of each method, from its arguments. */
const storePages: Record<string, (args: ChannelValue) => string> = {
  open_gplay_page: (args) =>
    `https://${googlePlayHost}/store/apps/details?id=${encodeURIComponent(text(args, 'The package name'))}`,
  open_huawei_page: (args) => {
    // The first value only has to be there; the link is built from the second, so [name,
    // "C110472381"] gives /app/C110472381.
    const [, id] = list(args, 2);
    return `https://${appGalleryHost}/app/${encodeURIComponent(text(id, 'The AppGallery id'))}`;
  },
  open_samsung_page: (args) => {
    // The second value counts towards the length, but its content is not read.
    const [packageName] = list(args, 2);
    return `https://${galaxyStoreHost}/detail/${encodeURIComponent(text(packageName, 'The package name'))}`;
  },
};

export function storePagesHost(
  launcher: Pick<Launcher, 'launchExternal'> = new Launcher(),
): MethodCallHandler {
  return ({ method, arguments: args }) => {
    const page = storePages[method];
    if (!page) return notImplemented;
    // `page(args)` runs first and may throw "invalid_arguments", so the launcher gets only a
    // finished link. A false result becomes an error, which keeps null as the answer for an opened
    // page.
    if (!launcher.launchExternal(page(args))) {
      throw new PlatformException('unavailable', 'The store page could not be opened');
    }
    return null;
  };
}

export function registerStorePagesHost(transport: InProcessTransport): void {
  transport.registerHost(storePagesChannel, storePagesHost());
}
