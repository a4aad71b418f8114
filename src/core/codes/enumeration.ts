/** The member object of a string-valued enumeration: each member's value is its name. */
export type EnumObject<T extends string> = { readonly [K in T]: K };

/** Builds the member object of a string-valued enumeration from its ordered member names. */
export function enumObject<const T extends string>(members: readonly T[]): EnumObject<T> {
  const object: Partial<Record<T, T>> = {};
  for (const member of members) object[member] = member;
  return Object.freeze(object) as EnumObject<T>;
}

/** Text form of an enumeration member: type name, a dot and the member name. */
export function enumText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}
