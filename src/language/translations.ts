import { canonicalizedLocale } from './localeNames';
import { registeredMessagesFor, registerMessages } from './lang/messages_all';

export type { MessageKey } from './messageKeys';
export { messageKeys } from './messageKeys';
export { canonicalizedLocale, languagePart } from './localeNames';
export { initializeMessages } from './lang/messages_all';

export type LanguageCode = 'ar' | 'en';

// The name of the locale whose load completed last; every lookup reads it.
let currentLocaleName: string | undefined;

export function currentLocale(): string | undefined {
  return currentLocaleName;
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
