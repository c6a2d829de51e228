/** Name forms of locales: "en-us" and "en_US" are both "en_US" in canonical form. */
export function canonicalizedLocale(name: string): string {
  const [language = '', ...rest] = name.split(/[-_]/);
  if (rest.length === 0) return name.toLowerCase();
  // Region subtags ("US", "419") are upper case; longer subtags (scripts, variants) stay as given.
  const tail = rest.map((part) => (part.length <= 3 ? part.toUpperCase() : part));
  return [language.toLowerCase(), ...tail].join('_');
}

/** The first two letters of a locale name, in lower case. */
export function languagePart(name: string): string {
  return name.slice(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form and its language part that passes `test`, else
 * `onFailure`.
 */
export function verifiedLocale<F>(
  name: string,
  test: (candidate: string) => boolean,
  onFailure: F,
): string | F {
  for (const candidate of [name, canonicalizedLocale(name), languagePart(name)]) {
    if (test(candidate)) return candidate;
  }
  return onFailure;
}
