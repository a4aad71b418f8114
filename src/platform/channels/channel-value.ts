/**
 * A value that can travel over a method channel: the JSON-like values of the platform's standard
 * message encoding. Integers and doubles are both `number`; a byte buffer is a `Uint8Array`.
 */
export type ChannelValue =
  null | boolean | number | string | Uint8Array | ChannelValue[] | { [key: string]: ChannelValue };

export type ChannelMap = { [key: string]: ChannelValue };

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Throws a `TypeError` naming the first part of `value` that is not a channel value. */
function assertChannelValue(value: unknown, path: string): asserts value is ChannelValue {
  if (value === null) return;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return;
  if (value instanceof Uint8Array) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => assertChannelValue(item, `${path}[${index}]`));
    return;
  }
  if (typeof value === 'object' && isPlainObject(value)) {
    for (const [key, item] of Object.entries(value)) assertChannelValue(item, `${path}.${key}`);
    return;
  }
  throw new TypeError(`Not a channel value at ${path}: ${describeKind(value)}`);
}

function describeKind(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

/**
 * A deep copy of a channel value, as the encoding and decoding on a real channel would make it:
 * neither side can hold on to the other's objects. Anything else fails with a `TypeError`.
 */
export function copyChannelValue(value: unknown): ChannelValue {
  assertChannelValue(value, 'value');
  return structuredClone(value);
}

export type ChannelValueKind = 'bool' | 'int' | 'double' | 'string' | 'bytes' | 'list' | 'map';

interface KindTypes {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  bytes: Uint8Array;
  list: ChannelValue[];
  map: ChannelMap;
}

const kindTests: { [K in ChannelValueKind]: (value: ChannelValue) => boolean } = {
  bool: (value) => typeof value === 'boolean',
  int: (value) => Number.isSafeInteger(value),
  double: (value) => typeof value === 'number',
  string: (value) => typeof value === 'string',
  bytes: (value) => value instanceof Uint8Array,
  list: (value) => Array.isArray(value),
  map: (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array),
};

/**
 * The answer of a call as the kind the caller expects, or null. An answer of another kind fails
 * with a `TypeError`, like a failed cast of the result on a native channel.
 */
export function optionalResult<K extends ChannelValueKind>(
  value: ChannelValue,
  kind: K,
  method: string,
): KindTypes[K] | null {
  if (value === null) return null;
  if (!kindTests[kind](value)) {
    throw new TypeError(`"${method}" answered ${describeKind(value)}, expected ${kind} or null`);
  }
  return value as KindTypes[K];
}
