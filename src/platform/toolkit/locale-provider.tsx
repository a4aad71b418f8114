import {
  createContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  deviceLocales,
  localeName,
  onDeviceLocaleChange,
  resolveLocale,
  supportedLanguageCodes,
  type Locale,
  type LocaleResources,
} from './locale.ts';
import { useRequiredContext } from './required-context.ts';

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

const noResources: readonly LocaleResources[] = [];

/** Shown when the resources of the wanted locale fail to load before any locale was shown. */
const fallbackLocale: Locale = { languageCode: supportedLanguageCodes[0] };

/**
 * Resolves and provides the locale in force: `languageCode` when given (the user's choice),
 * otherwise the device's language among the supported ones. Follows device changes live.
 *
 * A locale is provided once every one of `resources` has it loaded: until then the previous
 * locale stays in force, and at first nothing is shown. When loading fails, the previous locale
 * stays (the first supported one when there was none).
 */
export function LocaleProvider(props: {
  languageCode?: string | null;
  resources?: readonly LocaleResources[];
  children: ReactNode;
}) {
  const device = useDeviceLocales();
  const resources = props.resources ?? noResources;
  const { languageCode: resolvedCode } = resolveLocale(props.languageCode, device);
  const wanted = useMemo<Locale>(() => ({ languageCode: resolvedCode }), [resolvedCode]);
  const ready = resources.every((resource) => resource.isLoaded(wanted));
  const [shown, setShown] = useState<Locale | undefined>(ready ? wanted : undefined);
  // Remembers the last locale shown, to stay in force while the next one loads.
  if (ready && shown !== wanted) setShown(wanted);
  const locale = ready ? wanted : shown;

  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.all(resources.map((resource) => resource.load(wanted))).then(
      () => {
        if (live) setShown(wanted);
      },
      () => {
        if (live) setShown((previous) => previous ?? fallbackLocale);
      },
    );
    return () => {
      live = false;
    };
  }, [ready, wanted, resources]);

  useLayoutEffect(() => {
    if (locale) document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return locale ? <LocaleContext value={locale}>{props.children}</LocaleContext> : null;
}

/** The locale in force for the calling view. */
export function useLocale(): Locale {
  return useRequiredContext(LocaleContext, 'useLocale() called outside a LocaleProvider');
}
