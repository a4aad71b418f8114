import { storeSource, storeSourceNames } from '../../config/index.ts';
import { enumObject } from '../../core/codes/enumeration.ts';

/** The store a build is made for, in declaration order. */
export type StoreSource = (typeof storeSourceNames)[number];
export const StoreSource = enumObject(storeSourceNames);
export const storeSources: readonly StoreSource[] = storeSourceNames;

/** The store of this build (a build setting). */
export function detectStoreSource(): StoreSource {
  return storeSource;
}
