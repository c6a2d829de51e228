import { messagesAr } from './lang/messages_ar';
import { messagesEn } from './lang/messages_en';

export type LanguageCode = 'ar' | 'en';

const tables: Record<LanguageCode, Record<string, string>> = { ar: messagesAr, en: messagesEn };

let currentLocale: string | undefined;

export function loadLocale(name: string): void {
  currentLocale = name;
}

/** The text of a message key in the current locale; a missing key shows the key itself. */
export function translate(key: string): string {
  const table = currentLocale
    ? tables[currentLocale.slice(0, 2).toLowerCase() as LanguageCode]
    : undefined;
  return table?.[key] ?? key;
}
