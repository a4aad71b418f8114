import { enumObject } from '../../core/codes/enumeration.ts';

/** The home tabs in order; the bottom bar shows the first four, settings has no tab of its own. */
export const mainTabs = ['scanner', 'image', 'generate', 'history', 'settings'] as const;

export type MainTab = (typeof mainTabs)[number];
export const MainTab = enumObject(mainTabs);
