import type { LibPreferences } from '../preferences/lib-preferences.ts';
import { ChangeNotifier } from '../../platform/toolkit/change-notifier.ts';
import { Colors, type MaterialColor } from '../../platform/toolkit/colors.ts';
import type { ThemeMode } from '../../platform/toolkit/theme.ts';
import { loaded, unset } from './loaded-value.ts';

/**
 * The user's appearance choices: language (null follows the device language), theme mode and
 * accent colour. A setter changes memory, notifies, then starts the write without waiting for it;
 * a failed write leaves the new choice in memory and the old one in the store.
 */
export class LibSettingsController extends ChangeNotifier {
  private language: string | null | typeof unset = unset;
  private mode: ThemeMode | typeof unset = unset;
  private color: MaterialColor = Colors.blue;

  constructor(readonly preferences: LibPreferences) {
    super();
  }

  get languageCode(): string | null {
    return loaded(this.language, 'languageCode');
  }

  get themeMode(): ThemeMode {
    return loaded(this.mode, 'themeMode');
  }

  get primaryColor(): MaterialColor {
    return this.color;
  }

  /** Reads language, theme mode and colour, one after the other; notifies nobody. */
  async load(): Promise<void> {
    this.language = await this.preferences.getLanguage();
    this.mode = await this.preferences.getThemeMode();
    this.color = await this.preferences.getColor();
  }

  setColor(color: MaterialColor): void {
    this.update(
      !this.color.equals(color),
      () => (this.color = color),
      () => this.preferences.setColor(color),
    );
  }

  setThemeMode(mode: ThemeMode): void {
    this.update(
      this.mode !== mode,
      () => (this.mode = mode),
      () => this.preferences.setThemeMode(mode),
    );
  }

  setLanguage(code: string | null): void {
    this.update(
      this.language !== code,
      () => (this.language = code),
      () => this.preferences.setLanguage(code),
    );
  }

  /**
   * The one path of every setting change: memory, listeners, then the store, not awaited. A
   * failing write surfaces as an unhandled rejection, which the app's error handler reports.
   */
  protected update(changed: boolean, apply: () => void, store: () => Promise<void>): void {
    if (!changed) return;
    apply();
    this.notifyListeners();
    void store();
  }
}
