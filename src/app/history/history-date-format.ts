import type { LocalDateTime } from '../../core/codes/local-date-time.ts';

/** Formats a code's date for a history list. */
export type HistoryDateFormat = (date: LocalDateTime) => string;

function languageTag(localeName: string): string | undefined {
  const tag = localeName.replace(/_/g, '-');
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

/**
 * The full date (weekday, day, month name, year), a space, then hour and minute, in the locale
 * named like "pt_BR"; an unknown name falls back to the runtime's default locale.
 */
export function historyDateFormat(localeName: string): HistoryDateFormat {
  const tag = languageTag(localeName);
  const day = new Intl.DateTimeFormat(tag, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  // The locale's short time is its hour-and-minute pattern ("HH:mm" in German, "h:mm a" in English).
  const time = new Intl.DateTimeFormat(tag, { timeStyle: 'short' });
  return (date) => {
    const value = date.toDate();
    return `${day.format(value)} ${time.format(value)}`;
  };
}
