/** Marks a setting that `load` has not set yet. */
export const unset: unique symbol = Symbol('unset');

/** A value that loading sets; reading it before then is a programming error. */
export function loaded<T>(value: T | typeof unset, name: string): T {
  if (value === unset) throw new Error(`${name} was read before the settings were loaded`);
  return value;
}
