import type { TranslationTable } from './catalogue';
import { en } from './tables/en';
import { de } from './tables/de';
import { es } from './tables/es';
import { fil } from './tables/fil';
import { fr } from './tables/fr';
import { id } from './tables/id';
import { jp } from './tables/jp';
import { kr } from './tables/kr';
import { ml } from './tables/ml';
import { th } from './tables/th';
import { vi } from './tables/vi';
import { zhChs } from './tables/zhChs';
import { zhCht } from './tables/zhCht';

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

export const AppLanguages: Readonly<Record<AppLanguageCode, TranslationTable>> = Object.freeze({
  en,
  id,
  fr,
  es,
  th,
  vn: vi,
  ml,
  ja: jp,
  kr,
  de,
  fil,
  'zh-CHT': zhCht,
  'zh-CNS': zhChs,
});
