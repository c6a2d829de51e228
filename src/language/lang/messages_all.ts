import { canonicalizedLocale, verifiedLocale } from '../localeNames';
import { MessageLookup } from './messageLookup';
import { arabicMessages } from './messages_ar';
import { englishMessages } from './messages_en';

// The tables are part of the app: loading a known locale reads nothing.
const knownLocales: ReadonlySet<string> = new Set(['ar', 'en']);

let arabicTable: MessageLookup | undefined;
let englishTable: MessageLookup | undefined;

/** The table of exactly "ar" or "en", built on its first request and kept afterwards. */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'ar':
      return (arabicTable ??= new MessageLookup(arabicMessages));
    case 'en':
      return (englishTable ??= new MessageLookup(englishMessages));
    default:
      return undefined;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const matched = verifiedLocale(localeName, messagesExistFor, undefined);
  return matched === undefined ? undefined : findExact(matched);
}

// Locale name to table; created on the first registration, never emptied.
let messageRegistry: Map<string, MessageLookup> | undefined;

/** Registers the table of a locale name at once; false when the name matches no known locale. */
export function registerMessages(localeName: string): boolean {
  const matched = verifiedLocale(localeName, (name) => knownLocales.has(name), undefined);
  if (matched === undefined) return false;
  messageRegistry ??= new Map();
  if (!messageRegistry.has(matched)) {
    const canonical = canonicalizedLocale(matched);
    const table = findGeneratedMessagesFor(canonical);
    if (table) {
      messageRegistry.set(matched, table);
      messageRegistry.set(canonical, table);
    }
  }
  return true;
}

/** Registers the table of a locale name; resolves to false when the name matches no known locale. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  return registerMessages(localeName);
}

/** The registered table for a locale name, its canonical form or its language part. */
export function registeredMessagesFor(localeName: string): MessageLookup | undefined {
  const registry = messageRegistry;
  if (!registry) return undefined;
  return registry.get(verifiedLocale(localeName, (name) => registry.has(name), localeName));
}
