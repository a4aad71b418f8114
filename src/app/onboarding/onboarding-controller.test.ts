/*
 * Checks the onboarding controller against real preferences over an in-memory store: finishing
 * flips the stored flag, and a storage failure reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../library/preferences/memory-preferences.ts';
import { ServiceRegistry, valueEntry } from '../../platform/toolkit/service-registry.ts';
import { AppPreferences } from '../preferences/app-preferences.ts';
import { AppPreferencesSource } from '../preferences/app-preferences-source.ts';
import { OnboardingController } from './onboarding-controller.ts';

describe('OnboardingController', () => {
  it('finish stores "show_onboarding" = false, so the next start skips the onboarding', async () => {
    const stored = memoryPreferences();
    const preferences = new AppPreferences(new AppPreferencesSource(stored.client));
    const controller = OnboardingController.fromRegistry(
      new ServiceRegistry([valueEntry(AppPreferences, preferences)]),
    );
    // With nothing stored the onboarding is due, so the false read below must come from finish.
    expect(await preferences.getShowOnboarding()).toBe(true);
    await controller.finish();
    expect(await stored.store.read('show_onboarding')).toEqual({ type: 'bool', value: false });
    expect(await preferences.getShowOnboarding()).toBe(false);
  });

  it('passes a failed write on to its caller', async () => {
    const stored = memoryPreferences();
    // Replaces write on the very store behind the client, so the failure travels through source
    // and preferences before it reaches the controller.
    stored.store.write = () => Promise.reject(new Error('storage is full'));
    const controller = new OnboardingController(
      new AppPreferences(new AppPreferencesSource(stored.client)),
    );
    await expect(controller.finish()).rejects.toThrow(/storage is full/);
    // The failed write left no value, so the onboarding is still due at the next start.
    expect(await stored.store.read('show_onboarding')).toBeUndefined();
  });
});
