import { WebHaptics, type Haptics } from './haptics.ts';

export * from './haptics.ts';

/** The build's haptic feedback service. */
export const haptics: Haptics = new WebHaptics();
