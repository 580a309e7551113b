import type { TranslationTable } from './catalogue';
import { en } from './tables/en';

// The language map: each language code the app stores maps to its table. The codes
// are the app's own ("vn" for Vietnamese, "kr" for Korean, "ml" for Malay,
// "zh-CHT" and "zh-CNS" for the two Chinese scripts) and are used exactly as written.

/** A language of the map: its code, the name its table is exported under, and the language. */
export interface AppLanguageEntry {
  code: string;
  table: string;
  language: string;
}

export const languageEntries = [
  { code: 'en', table: 'en', language: 'English' },
  { code: 'id', table: 'id', language: 'Indonesian' },
  { code: 'fr', table: 'fr', language: 'French' },
  { code: 'es', table: 'es', language: 'Spanish' },
  { code: 'th', table: 'th', language: 'Thai' },
  { code: 'vn', table: 'vi', language: 'Vietnamese' },
  { code: 'ml', table: 'ml', language: 'Malay' },
  { code: 'ja', table: 'jp', language: 'Japanese' },
  { code: 'kr', table: 'kr', language: 'Korean' },
  { code: 'de', table: 'de', language: 'German' },
  { code: 'fil', table: 'fil', language: 'Filipino' },
  { code: 'zh-CHT', table: 'zhCht', language: 'Chinese, traditional script' },
  { code: 'zh-CNS', table: 'zhChs', language: 'Chinese, simplified script' },
] as const satisfies readonly AppLanguageEntry[];

export type AppLanguageCode = (typeof languageEntries)[number]['code'];

// Translation tables not written yet. A code mapped to this empty table reads
// every text from English. Each table goes in i18n/tables/<table name>.ts and
// replaces its placeholder below.
const notYetTranslated: TranslationTable = Object.freeze({});

export const AppLanguages: Readonly<Record<AppLanguageCode, TranslationTable>> = Object.freeze({
  en,
  id: notYetTranslated,
  fr: notYetTranslated,
  es: notYetTranslated,
  th: notYetTranslated,
  vn: notYetTranslated,
  ml: notYetTranslated,
  ja: notYetTranslated,
  kr: notYetTranslated,
  de: notYetTranslated,
  fil: notYetTranslated,
  'zh-CHT': notYetTranslated,
  'zh-CNS': notYetTranslated,
});
