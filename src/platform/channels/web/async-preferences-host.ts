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

const getters = new Set(['get_int', 'get_bool', 'get_string', 'get_long']);

/**
 * The platform side of "async_preferences" over `store`. A getter answers the stored value as it
 * was written (a long as an integer), or null for an absent key; the app's client checks that the
 * answer has the type it asked for. Setters and "remove" answer true once the value is stored.
 */
export function asyncPreferencesHost(store: PreferenceStore): MethodCallHandler {
  return async ({ method, arguments: args }) => {
    const setter = setters[method];
    if (setter) {
      const { key, value } = unpack(args);
      await store.write(key, setter(value));
      return true;
    }
    if (getters.has(method)) {
      const stored = await store.read(unpack(args).key);
      return stored === undefined ? null : stored.value;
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
): void {
  transport.registerHost(asyncPreferencesChannel, asyncPreferencesHost(store));
}
