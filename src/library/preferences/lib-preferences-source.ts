/*
 * Maps each library preference to its key, its wire type and, for some, a default for an absent
 * key. Reads and writes go straight to the client, so nothing is cached and channel errors reach
 * the caller. Where absence has a meaning of its own, the getter passes null on instead of
 * choosing a default.
 */
import { AsyncPreferences } from './async-preferences.ts';
import { libPreferenceKeys as keys } from './preference-keys.ts';

/** Per-key access to the library's preferences with their wire types and defaults. */
export class LibPreferencesSource {
  constructor(
    /** The theme-mode index answered while "theme_mode" is absent. */
    readonly defaultThemeModeIndex: number = 0,
    readonly client: AsyncPreferences = new AsyncPreferences(),
  ) {}

  async getColorIndex(): Promise<number> {
    return (await this.client.getInt(keys.color)) ?? 0;
  }

  async setColorIndex(index: number): Promise<void> {
    await this.client.setInt(keys.color, index);
  }

  async getThemeModeIndex(): Promise<number> {
    // `??` replaces null alone, so a stored 0 is kept even when the default index is 2.
    return (await this.client.getInt(keys.themeMode)) ?? this.defaultThemeModeIndex;
  }

  async setThemeModeIndex(index: number): Promise<void> {
    await this.client.setInt(keys.themeMode, index);
  }

  getLanguage(): Promise<string | null> {
    return this.client.getString(keys.language);
  }

  /** Null removes the key, so the device language is followed again. */
  async setLanguage(code: string | null): Promise<void> {
    // Storing an empty text instead would make `getLanguage` answer a text rather than null.
    if (code === null) await this.client.remove(keys.language);
    else await this.client.setString(keys.language, code);
  }

  getPublisherConsent(): Promise<string | null> {
    return this.client.getString(keys.publisherConsent);
  }

  getGdprApplies(): Promise<number | null> {
    return this.client.getInt(keys.gdprApplies);
  }

  async getShowRate(): Promise<boolean> {
    // An absent key counts as true. With `||` in place of `??`, a stored false would turn back
    // into true.
    return (await this.client.getBool(keys.showRate)) ?? true;
  }

  async setShowRate(value: boolean): Promise<void> {
    await this.client.setBool(keys.showRate, value);
  }

  getLastVersionNotified(): Promise<number | null> {
    return this.client.getInt(keys.lastVersionNotified);
  }

  setLastVersionNotified(buildNumber: number): Promise<boolean | null> {
    // Passes the store's own answer on, unlike the setters here that resolve with nothing.
    return this.client.setInt(keys.lastVersionNotified, buildNumber);
  }

  async getAppSession(): Promise<number> {
    return (await this.client.getInt(keys.appSession)) ?? 0;
  }

  async setAppSession(count: number): Promise<void> {
    await this.client.setInt(keys.appSession, count);
  }

  getFirstInit(): Promise<number | null> {
    // Null means no first start has been recorded, which a default of 0 would hide.
    return this.client.getLong(keys.firstInit);
  }

  async setFirstInit(milliseconds: number): Promise<void> {
    // Needs whole milliseconds: the value travels as decimal text, and a fraction is refused by
    // the platform side.
    await this.client.setLong(keys.firstInit, milliseconds);
  }
}
