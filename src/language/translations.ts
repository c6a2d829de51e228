import { canonicalizedLocale } from './localeNames';
import { initializeMessages, registeredMessagesFor, registerMessages } from './lang/messages_all';
import { messageKeys, type MessageKey } from './messageKeys';

export type { MessageKey } from './messageKeys';
export { messageKeys } from './messageKeys';
export { canonicalizedLocale, languagePart } from './localeNames';
export { initializeMessages } from './lang/messages_all';

export type LanguageCode = 'ar' | 'en';

/** A locale as the app's root holds it: a language code and an optional country code. */
export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

// The name of the locale whose load completed last; every lookup reads it.
let currentLocaleName: string | undefined;

export function currentLocale(): string | undefined {
  return currentLocaleName;
}

/** "en" for { en }, and for { en, "" }; "en_US" for { en, US }. */
export function localeName({ languageCode, countryCode }: Locale): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** Makes a locale current at once (the tables are part of the app, so nothing is waited for). */
export function loadLocale(name: string): void {
  const canonical = canonicalizedLocale(name);
  registerMessages(canonical);
  currentLocaleName = canonical;
}

/** The text of a message key in the current locale; a missing key shows the key itself. */
export function translate(key: string): string {
  const table =
    currentLocaleName === undefined ? undefined : registeredMessagesFor(currentLocaleName);
  return table?.messages.get(key) ?? key;
}

/**
 * The texts of the current locale, one accessor per message key (`cancel`, `LOGIN`,
 * `['View Exams']`, ...). Every instance reads the process-wide locale, so one created
 * directly (in a dialog, say) answers like any other.
 */
export interface Translations extends Readonly<Record<MessageKey, string>> {
  /** The text of one key, for keys chosen at run time. */
  text(key: MessageKey): string;
}

export class Translations {
  text(key: MessageKey): string {
    return translate(key);
  }

  /** Registers the locale's table, makes it current, and gives a new `Translations`. */
  static async load(locale: Locale): Promise<Translations> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    currentLocaleName = name;
    return new Translations();
  }
}

for (const key of messageKeys) {
  Object.defineProperty(Translations.prototype, key, {
    get: () => translate(key),
    enumerable: false,
  });
}

export const TranslationsDelegate = {
  /** Arabic and English, whatever the country. */
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'ar';
  },
  load(locale: Locale): Promise<Translations> {
    return Translations.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
