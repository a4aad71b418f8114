import { Colors, type MaterialColor } from '../../platform/toolkit/colors.ts';
import type { ThemeMode } from '../../platform/toolkit/theme.ts';
import { LibPreferencesSource } from './lib-preferences-source.ts';
import {
  colorFromStorageIndex,
  colorStorageIndex,
  themeModeFromStorageIndex,
  themeModeStorageIndex,
} from './stored-appearance.ts';

/** Typed access to the library's preferences. Nothing here catches a failure of the store. */
export class LibPreferences {
  constructor(
    readonly source: LibPreferencesSource = new LibPreferencesSource(),
    readonly defaultColor: MaterialColor = Colors.blue,
    private readonly now: () => number = Date.now,
  ) {}

  async getColor(): Promise<MaterialColor> {
    return colorFromStorageIndex(await this.source.getColorIndex());
  }

  async setColor(color: MaterialColor): Promise<void> {
    await this.source.setColorIndex(this.colorStorageIndex(color));
  }

  colorStorageIndex(color: MaterialColor): number {
    return colorStorageIndex(color);
  }

  async getThemeMode(): Promise<ThemeMode> {
    return themeModeFromStorageIndex(await this.source.getThemeModeIndex());
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    await this.source.setThemeModeIndex(themeModeStorageIndex(mode));
  }

  getLanguage(): Promise<string | null> {
    return this.source.getLanguage();
  }

  setLanguage(code: string | null): Promise<void> {
    return this.source.setLanguage(code);
  }

  getPublisherConsent(): Promise<string | null> {
    return this.source.getPublisherConsent();
  }

  /** True exactly when the consent platform stored "IABTCF_gdprApplies" = 1. */
  async isGdprApplicable(): Promise<boolean> {
    return (await this.source.getGdprApplies()) === 1;
  }

  isShowRate(): Promise<boolean> {
    return this.source.getShowRate();
  }

  /** Turns the rating prompt off for good. */
  disableRatePrompt(): Promise<void> {
    return this.source.setShowRate(false);
  }

  getAppSession(): Promise<number> {
    return this.source.getAppSession();
  }

  /** Counts one start of the application (a read, then a write). */
  async incrementAppSession(): Promise<void> {
    await this.source.setAppSession((await this.source.getAppSession()) + 1);
  }

  /** Stores the moment of the first start, in whole milliseconds since the epoch, once. */
  async initFirstInit(): Promise<void> {
    if ((await this.source.getFirstInit()) !== null) return;
    await this.source.setFirstInit(Math.trunc(this.now()));
  }
}
