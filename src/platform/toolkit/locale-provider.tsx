import {
  createContext,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  deviceLocales,
  localeName,
  onDeviceLocaleChange,
  resolveLocale,
  type Locale,
} from './locale';
import { useRequiredContext } from './required-context';

const LocaleContext = createContext<Locale | null>(null);

let cachedTags = '';
let cachedLocales: Locale[] = [];
function deviceLocalesSnapshot(): Locale[] {
  const locales = deviceLocales();
  const tags = locales.map(localeName).join(',');
  if (tags !== cachedTags) {
    cachedTags = tags;
    cachedLocales = locales;
  }
  return cachedLocales;
}

/** The device's preferred locales, re-rendering when they change. */
export function useDeviceLocales(): Locale[] {
  return useSyncExternalStore(onDeviceLocaleChange, deviceLocalesSnapshot, () => []);
}

/**
 * Resolves and provides the locale in force: `languageCode` when given (the user's choice),
 * otherwise the device's language among the supported ones. Follows device changes live.
 */
export function LocaleProvider(props: { languageCode?: string | null; children: ReactNode }) {
  const device = useDeviceLocales();
  const { languageCode: resolvedCode } = resolveLocale(props.languageCode, device);
  const locale = useMemo<Locale>(() => ({ languageCode: resolvedCode }), [resolvedCode]);
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return <LocaleContext value={locale}>{props.children}</LocaleContext>;
}

/** The locale in force for the calling view. */
export function useLocale(): Locale {
  return useRequiredContext(LocaleContext, 'useLocale() called outside a LocaleProvider');
}
