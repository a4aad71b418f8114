import { Logger } from '../../logging/logger.ts';
import { PlatformException } from '../channel-errors.ts';
import type { ChannelValue } from '../channel-value.ts';
import { notImplemented, type MethodCallHandler } from '../method-call.ts';
import type { InProcessTransport } from '../transport.ts';
import type { PreferenceStore, StoredPreference } from './preference-store.ts';

export const asyncPreferencesChannel = 'async_preferences';

const longText = /^-?\d{1,19}$/;

function invalid(message: string): PlatformException {
  return new PlatformException('invalid_arguments', message);
}

/** The key (element 1) and value (element 2) of a call's argument list `[null, key, value?]`. */
function unpack(args: ChannelValue): { key: string; value: ChannelValue | undefined } {
  if (!Array.isArray(args) || args.length < 2 || args.length > 3) {
    throw invalid('Expected the argument list [null, key] or [null, key, value]');
  }
  const key = args[1];
  if (typeof key !== 'string') throw invalid('The key must be a text');
  return { key, value: args[2] };
}

type Setter = (value: ChannelValue | undefined) => StoredPreference;

const setters: Record<string, Setter> = {
  set_int: (value) => {
    if (!Number.isSafeInteger(value)) throw invalid('set_int needs an integer');
    return { type: 'int', value: value as number };
  },
  set_bool: (value) => {
    if (typeof value !== 'boolean') throw invalid('set_bool needs a boolean');
    return { type: 'bool', value };
  },
  set_string: (value) => {
    if (typeof value !== 'string') throw invalid('set_string needs a text');
    return { type: 'string', value };
  },
  set_long: (value) => {
    // A long travels as its decimal text and is kept as the integer it names.
    const parsed = typeof value === 'string' && longText.test(value) ? Number(value) : NaN;
    if (!Number.isSafeInteger(parsed))
      throw invalid('set_long needs the decimal text of an integer');
    return { type: 'long', value: parsed };
  },
};

/** The stored type each getter answers. */
const getters = new Map<string, StoredPreference['type']>([
  ['get_int', 'int'],
  ['get_bool', 'bool'],
  ['get_string', 'string'],
  ['get_long', 'long'],
]);

/**
 * The platform side of "async_preferences" over `store`. A getter answers the stored value as it
 * was written (a long as an integer), or null for an absent key. A value stored as another type
 * than the getter's is answered as null, with a warning, so that the caller's default applies.
 * Setters and "remove" answer true once the value is stored.
 */
export function asyncPreferencesHost(
  store: PreferenceStore,
  logger: Logger = new Logger(),
): MethodCallHandler {
  return async ({ method, arguments: args }) => {
    const setter = Object.hasOwn(setters, method) ? setters[method] : undefined;
    if (setter) {
      const { key, value } = unpack(args);
      await store.write(key, setter(value));
      return true;
    }
    const wanted = getters.get(method);
    if (wanted) {
      const { key } = unpack(args);
      const stored = await store.read(key);
      if (stored === undefined) return null;
      if (stored.type !== wanted) {
        logger.w(`Stored preference "${key}" is ${stored.type}, not ${wanted}; ignored`);
        return null;
      }
      return stored.value;
    }
    if (method === 'remove') {
      await store.remove(unpack(args).key);
      return true;
    }
    return notImplemented;
  };
}

export function registerAsyncPreferencesHost(
  transport: InProcessTransport,
  store: PreferenceStore,
  logger?: Logger,
): void {
  transport.registerHost(asyncPreferencesChannel, asyncPreferencesHost(store, logger));
}
