import { findExact, initializeMessages } from '../../src/language/lang/messages_all';
import {
  canonicalizedLocale,
  currentLocale,
  loadLocale,
  translate,
} from '../../src/language/translations';

describe('looking up a text', () => {
  test('keys are exact and case-sensitive, in each language', () => {
    loadLocale('ar');
    expect([translate('LOGIN'), translate('login')]).toEqual(['تسجيل دخول', 'تسجيل الدخول']);
    loadLocale('en');
    expect([translate('LOGIN'), translate('login')]).toEqual(['LOGIN', 'Login']);
    expect(translate('Login')).toBe('Login');
    expect(translate('LOGIN ')).toBe('LOGIN ');
  });

  test.each(['ar', 'en'])('a key that no table holds shows the key itself (%s)', (name) => {
    loadLocale(name);
    expect(translate('noSuchKey')).toBe('noSuchKey');
    expect(translate('')).toBe('');
    expect(translate('constructor')).toBe('constructor');
    expect(translate('__proto__')).toBe('__proto__');
  });

  test.each([
    ['en_US', 'en_US', 'Login'],
    ['en-us', 'en_US', 'Login'],
    ['ar_EG', 'ar_EG', 'تسجيل الدخول'],
    ['AR', 'ar', 'تسجيل الدخول'],
  ])('%s is current as %s and finds the table of its language', (name, current, login) => {
    loadLocale(name);
    expect(currentLocale()).toBe(current);
    expect(translate('login')).toBe(login);
  });

  test('an unknown locale is made current all the same and every text shows its key', async () => {
    await expect(initializeMessages('fr')).resolves.toBe(false);
    loadLocale('fr');
    expect(currentLocale()).toBe('fr');
    expect(translate('login')).toBe('login');
    loadLocale('ar');
    expect(translate('login')).toBe('تسجيل الدخول');
  });

  test('before any load every text shows its key; each table is built on its first load only', () => {
    const built: number[] = [];
    jest.isolateModules(() => {
      jest.doMock('../../src/language/lang/messageLookup', () => {
        const actual = jest.requireActual<typeof import('../../src/language/lang/messageLookup')>(
          '../../src/language/lang/messageLookup',
        );
        class CountedLookup extends actual.MessageLookup {
          constructor(pairs: ConstructorParameters<typeof actual.MessageLookup>[0]) {
            super(pairs);
            built.push(pairs.length);
          }
        }
        return { ...actual, MessageLookup: CountedLookup };
      });
      type Module = typeof import('../../src/language/translations');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: Module = require('../../src/language/translations');
      expect(fresh.currentLocale()).toBeUndefined();
      expect(fresh.translate('login')).toBe('login');
      expect(built).toEqual([]);
      fresh.loadLocale('en');
      fresh.loadLocale('en');
      fresh.loadLocale('en_GB');
      expect(fresh.translate('login')).toBe('Login');
      expect(built).toEqual([235]);
      fresh.loadLocale('ar');
      fresh.loadLocale('en');
      expect(built).toEqual([235, 252]);
    });
    jest.dontMock('../../src/language/lang/messageLookup');
  });

  test('each table object is built once and kept', () => {
    expect(findExact('ar')).toBe(findExact('ar'));
    expect(findExact('en')).not.toBe(findExact('ar'));
    expect(findExact('en_US')).toBeUndefined();
    expect(findExact('fr')).toBeUndefined();
  });
});

test.each([
  ['ar', 'ar'],
  ['en', 'en'],
  ['en_US', 'en_US'],
  ['en-us', 'en_US'],
  ['EN', 'en'],
  ['es_419', 'es_419'],
  ['zh-Hant-tw', 'zh_Hant_TW'],
])('the canonical form of %s is %s', (name, canonical) => {
  expect(canonicalizedLocale(name)).toBe(canonical);
});
