/**
 * Types of chromium.mjs for its TypeScript importers, such as the Playwright config.
 */
export const chromiumFlags: string[];
export function findChromium(): string | undefined;
export function requireChromium(): string;
