import { expect } from 'vitest';
import type { NavigatorState } from '../navigator.ts';

/** The system back action (Android back, browser back); resolves once the app has handled it. */
export function systemBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    history.back();
  });
}

/** Goes back past the entries the back guard added, leaving the history as a fresh page has it. */
export async function leaveBackGuardEntries(): Promise<void> {
  while (history.state && 'scanlarkBackGuard' in history.state) await systemBack();
}

/** Waits until every route of `navigator` has finished animating in or out. */
export async function routesSettled(navigator: NavigatorState): Promise<void> {
  await expect.poll(() => navigator.rendered.every((route) => route.phase === 'shown')).toBe(true);
}
