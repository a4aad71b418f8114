import './appearance-section.css';
import { useEffect, useRef, useState } from 'react';
import { LibAnalytics } from '../native/lib-analytics.ts';
import type { LibLocalizations } from '../texts/index.ts';
import { useLibTexts } from '../texts/index.ts';
import {
  AppIcon,
  icons,
  MaterialIcon,
  SettingsSection,
  SettingsTile,
  useKitTheme,
  type IconWithMaterial,
} from '../views/index.ts';
import { accentColors, cssColor, type MaterialColor } from '../../platform/toolkit/colors.ts';
import { useNavigator, useOverlayLabel, useRoute } from '../../platform/toolkit/navigator-host.tsx';
import { useService, useWatchedService } from '../../platform/toolkit/service-provider.tsx';
import {
  isSupportedLanguageCode,
  supportedLanguageCodes,
  type SupportedLanguageCode,
} from '../../platform/toolkit/locale.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';
import { LibSettingsController } from './lib-settings-controller.ts';

type TextKey = keyof LibLocalizations;

/** The title and subtitle keys of each language of the language sheet. */
const languageKeys: Readonly<
  Record<SupportedLanguageCode, { readonly title: TextKey; readonly description: TextKey }>
> = {
  en: { title: 'languageEnglish', description: 'languageEnglishDescription' },
  es: { title: 'languageSpanish', description: 'languageSpanishDescription' },
  fr: { title: 'languageFrench', description: 'languageFrenchDescription' },
  pt: { title: 'languagePortuguese', description: 'languagePortugueseDescription' },
  ca: { title: 'languageCatalan', description: 'languageCatalanDescription' },
  it: { title: 'languageItalian', description: 'languageItalianDescription' },
  de: { title: 'languageGerman', description: 'languageGermanDescription' },
  ja: { title: 'languageJapanese', description: 'languageJapaneseDescription' },
  ko: { title: 'languageKorean', description: 'languageKoreanDescription' },
};

/** The subtitle of the language tile: the chosen language, or the device's when none is chosen. */
export function languageDescription(texts: LibLocalizations, code: string | null): string {
  const key =
    code !== null && isSupportedLanguageCode(code) ? languageKeys[code].description : undefined;
  return texts[key ?? 'languageSystemDescription'];
}

const themeRows: readonly (readonly [mode: ThemeMode, icon: IconWithMaterial, title: TextKey])[] = [
  [ThemeMode.system, icons.settings, 'themeSystem'],
  [ThemeMode.light, icons.lightMode, 'themeLight'],
  [ThemeMode.dark, icons.darkMode, 'themeDark'],
];

/** The subtitle of the theme tile. */
export function themeModeDescription(texts: LibLocalizations, mode: ThemeMode): string {
  switch (mode) {
    case ThemeMode.dark:
      return texts.themeDarkDescription;
    case ThemeMode.light:
      return texts.themeLightDescription;
    case ThemeMode.system:
      return texts.themeSystemDescription;
  }
}

/** Closes the sheet the calling view belongs to with `result`. */
function useCloseSheetWith(): (result: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => navigator.close(route, result);
}

/**
 * The language sheet. The device-language row answers null; a sheet dismissed without a choice
 * answers undefined, so the caller can tell the two apart.
 */
export function LanguageSheet() {
  const texts = useLibTexts();
  useOverlayLabel(texts.language);
  const close = useCloseSheetWith();
  const { light } = useKitTheme();
  const codeClass = `appearance-sheet__code appearance-sheet__code--${light ? 'light' : 'dark'}`;
  return (
    <div className="appearance-sheet">
      <SettingsTile
        leading={<MaterialIcon icon={icons.language} />}
        title={texts.languageDevice}
        onTap={() => close(null)}
      />
      {supportedLanguageCodes.map((code) => (
        <SettingsTile
          key={code}
          leading={<span className={codeClass}>{code}</span>}
          title={texts[languageKeys[code].title]}
          onTap={() => close(code)}
        />
      ))}
    </div>
  );
}

/** The theme sheet: the three theme modes, as tall as its content. */
export function ThemeSheet() {
  const texts = useLibTexts();
  useOverlayLabel(texts.appTheme);
  const close = useCloseSheetWith();
  return (
    <div className="appearance-sheet">
      {themeRows.map(([mode, icon, title]) => (
        <SettingsTile
          key={mode}
          leading={<MaterialIcon icon={icon} />}
          title={texts[title]}
          onTap={() => close(mode)}
        />
      ))}
      <div className="appearance-sheet__end" />
    </div>
  );
}

/** The name of each accent colour, by the swatch's name. */
const colorNames: Readonly<Record<string, TextKey>> = {
  blue: 'colorBlue',
  indigo: 'colorIndigo',
  purple: 'colorPurple',
  teal: 'colorTeal',
  orange: 'colorOrange',
  pink: 'colorPink',
  red: 'colorRed',
  green: 'colorGreen',
};

/**
 * A row of the colour sheet: a rounded swatch of `color`, named after it and marked when it is the
 * colour in force; a tap closes the sheet with it.
 */
export function ColorChip(props: { color: MaterialColor; current?: MaterialColor }) {
  const texts = useLibTexts();
  const close = useCloseSheetWith();
  const name = colorNames[props.color.name];
  return (
    <SettingsTile
      title=""
      choice={{
        label: name === undefined ? props.color.name : texts[name],
        checked: props.current?.equals(props.color) ?? false,
      }}
      leading={
        <span
          className="appearance-chip"
          data-color={props.color.name}
          style={{ backgroundColor: cssColor(props.color.value) }}
        />
      }
      onTap={() => close(props.color)}
    />
  );
}

/** The colour sheet: the eight accent colours in their fixed order, `current` marked. */
export function ColorSheet(props: { current?: MaterialColor }) {
  const texts = useLibTexts();
  useOverlayLabel(texts.mainColor);
  return (
    <div className="appearance-sheet" role="radiogroup" aria-label={texts.mainColor}>
      {accentColors.map((color) => (
        <ColorChip key={color.name} color={color} current={props.current} />
      ))}
      <div className="appearance-sheet__end" />
    </div>
  );
}

/**
 * The appearance block of the settings screen: language, theme mode and accent colour, each
 * chosen in a bottom sheet. Leaving after a colour was picked logs one usage event.
 */
export function AppearanceSection() {
  const texts = useLibTexts();
  const settings = useWatchedService(LibSettingsController);
  const navigator = useNavigator();
  const registryAnalytics = useService(LibAnalytics);
  const [analytics] = useState(() => registryAnalytics);
  const colorPicked = useRef(false);

  useEffect(
    () => () => {
      if (colorPicked.current) void analytics.logUsageFeature('main_color_selection');
    },
    [analytics],
  );

  const chooseLanguage = async () => {
    const code = await navigator.showModalBottomSheet<string | null>(<LanguageSheet />);
    // Dismissing the sheet keeps the language; only the device-language row goes back to it.
    if (code !== undefined) settings.setLanguage(code);
  };
  const chooseTheme = async () => {
    const mode = await navigator.showModalBottomSheet<ThemeMode>(<ThemeSheet />);
    if (mode !== undefined) settings.setThemeMode(mode);
  };
  const chooseColor = async () => {
    const color = await navigator.showModalBottomSheet<MaterialColor>(
      <ColorSheet current={settings.primaryColor} />,
    );
    if (color === undefined) return;
    settings.setColor(color);
    colorPicked.current = true;
  };

  return (
    <SettingsSection
      title={texts.appearance}
      tiles={[
        <SettingsTile
          key="language"
          leading={<AppIcon icon={icons.language} />}
          title={texts.language}
          subtitle={languageDescription(texts, settings.languageCode)}
          onTap={() => void chooseLanguage()}
        />,
        <SettingsTile
          key="theme"
          leading={<AppIcon icon={icons.lightMode} />}
          title={texts.appTheme}
          subtitle={themeModeDescription(texts, settings.themeMode)}
          onTap={() => void chooseTheme()}
        />,
        <SettingsTile
          key="color"
          leading={
            <span
              className="appearance-color"
              style={{ backgroundColor: cssColor(settings.primaryColor.value) }}
            />
          }
          title={texts.mainColor}
          subtitle={texts.mainColorSubtitle}
          onTap={() => void chooseColor()}
        />,
      ]}
    />
  );
}
