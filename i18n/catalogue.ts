// The translation lookup: a set of tables by language code, one current code for
// the whole app, and English as the fallback. Codes are matched exactly, letter
// case included, and the phone's own language setting is never consulted: the
// current code changes only when the app sets `locale`.

/** One language's texts: message key to plain text. */
export type TranslationTable = Readonly<Record<string, string>>;

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function textIn(
  tables: Readonly<Record<string, TranslationTable>>,
  code: unknown,
  key: string,
): string | undefined {
  if (typeof code !== 'string' || !hasOwn(tables, code)) return undefined;
  const table = tables[code];
  if (table == null || !hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

export class MessageCatalogue {
  /** Tables by language code. */
  translations: Readonly<Record<string, TranslationTable>>;
  /** The current language code. Any value may be set; one that names no table reads the default language. */
  locale: string;
  /** The language whose table answers when the current one lacks a key. */
  defaultLocale: string;
  /** Whether a key that the current table lacks is answered from the default language. */
  enableFallback: boolean;

  constructor(
    translations: Readonly<Record<string, TranslationTable>> = {},
    options: { locale?: string; defaultLocale?: string; enableFallback?: boolean } = {},
  ) {
    this.translations = translations;
    this.defaultLocale = options.defaultLocale ?? 'en';
    this.locale = options.locale ?? this.defaultLocale;
    this.enableFallback = options.enableFallback ?? true;
  }

  /**
   * The text of `key` in the current language, else (with fallback on) in the
   * default language. A key that neither holds comes back as the key itself.
   * Texts are returned as stored: no placeholders are filled in.
   */
  t(key: string): string {
    const own = textIn(this.translations, this.locale, key);
    if (own !== undefined) return own;
    if (this.enableFallback) {
      const fallback = textIn(this.translations, this.defaultLocale, key);
      if (fallback !== undefined) return fallback;
    }
    return String(key);
  }
}
