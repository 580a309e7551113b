/*
 * Checks the lookup class on a small fixture, then the app's shared I18n on the real tables. Both
 * objects keep their locale between tests, so each block resets it after every test; without that,
 * a result would depend on test order.
 */
import { I18n, MessageCatalogue, en, setUpI18n } from '..';

/**
 * The gaps are deliberate inputs: zh-CHT lacks only_english and vn lacks farewell, which forces
 * the fallback to English.
 */
const fixture = new MessageCatalogue(
  {
    en: { greeting: 'Hello', farewell: 'Goodbye', only_english: 'English only' },
    'zh-CHT': { greeting: '你好', farewell: '再見' },
    vn: { greeting: 'Xin chào' },
  },
  { defaultLocale: 'en', enableFallback: true, locale: 'en' },
);

describe('lookup by language code', () => {
  afterEach(() => {
    fixture.locale = 'en';
  });

  // Codes must match a table name exactly: "zh-CHT" finds its table, while "zh-cht", "zh-CHT-TW"
  // and "zh" all read English. "constructor" and "__proto__" guard against finding an inherited
  // property instead of a table.
  test.each<[string, unknown, string, string]>([
    ['a table’s own text', 'zh-CHT', 'greeting', '你好'],
    ['English for a key the table lacks', 'zh-CHT', 'only_english', 'English only'],
    ['English for a key the Vietnamese table lacks', 'vn', 'farewell', 'Goodbye'],
    ['the table under "vn"', 'vn', 'greeting', 'Xin chào'],
    ['English for the ISO code "vi"', 'vi', 'greeting', 'Hello'],
    ['English for a code in other letter case', 'zh-cht', 'greeting', 'Hello'],
    ['English for a code with a region added', 'zh-CHT-TW', 'greeting', 'Hello'],
    ['English for the bare language of a code', 'zh', 'greeting', 'Hello'],
    ['English for an empty code', '', 'greeting', 'Hello'],
    ['English for a missing code', undefined, 'greeting', 'Hello'],
    ['English for a null code', null, 'greeting', 'Hello'],
    ['English for a code named like an object property', 'constructor', 'greeting', 'Hello'],
    ['English for the code "__proto__"', '__proto__', 'greeting', 'Hello'],
    ['English in English', 'en', 'farewell', 'Goodbye'],
  ])('%s', (_what, code, key, text) => {
    fixture.locale = code as string;
    expect(fixture.t(key)).toBe(text);
  });

  test('a key no table holds comes back as itself, also one named like an object property', () => {
    fixture.locale = 'zh-CHT';
    expect(fixture.t('no_such_key')).toBe('no_such_key');
    expect(fixture.t('toString')).toBe('toString');
    expect(fixture.t('__proto__')).toBe('__proto__');
    expect(fixture.t('hasOwnProperty')).toBe('hasOwnProperty');
  });

  test('with fallback off a lacking key is not answered from English', () => {
    // defaultLocale is left out, yet the last expectation gets "Hello", so English must be the
    // default. Switching the flag on the same object shows that it is read at lookup time, not
    // fixed at construction.
    const strict = new MessageCatalogue(
      { en: { greeting: 'Hello' }, fr: {} },
      { enableFallback: false, locale: 'fr' },
    );
    expect(strict.t('greeting')).toBe('greeting');
    strict.enableFallback = true;
    expect(strict.t('greeting')).toBe('Hello');
  });

  test('texts come back as stored: no placeholders are filled in', () => {
    const raw = new MessageCatalogue({ en: { odd: 'Hi %{name} {{count}}' } });
    expect(raw.t('odd')).toBe('Hi %{name} {{count}}');
  });
});

describe('the app lookup', () => {
  afterEach(() => {
    setUpI18n();
  });

  // Nothing in this file has called setUpI18n when this test starts, so importing the module must
  // already leave the lookup ready.
  test('starts in English with English as default and fallback', () => {
    expect(I18n.locale).toBe('en');
    expect(I18n.defaultLocale).toBe('en');
    expect(I18n.enableFallback).toBe(true);
  });

  // These rows keep near-identical keys apart (next and next_) and show that line breaks and a
  // trailing blank survive the lookup.
  test.each([
    ['next', 'NEXT'],
    ['next_', 'Next'],
    ['shared_device', 'Shared device'],
    ['battery_life', 'Battery\nLife'],
    ['birth_Date', 'Birth date:DD/MM/YYYY'],
    ['dont_have_acc', 'Don’t have an account? '],
  ])('English text of %s', (key, text) => {
    expect(I18n.t(key)).toBe(text);
  });

  test.each(['vi', 'zh-cht', 'ZH-CHT', '', 'xx', 'en-GB'])('code %j reads English', (code) => {
    I18n.locale = code;
    expect(I18n.t('shared_device')).toBe('Shared device');
    expect(I18n.t('search_device')).toBe(en.search_device);
  });

  test('the current language can be read back as it was set', () => {
    I18n.locale = 'zh-CHT';
    expect(I18n.locale).toBe('zh-CHT');
    setUpI18n();
    expect(I18n.locale).toBe('en');
  });
});
