import { MessageCatalogue } from './catalogue';
import { AppLanguages } from './languages';

export { MessageCatalogue } from './catalogue';
export type { TranslationTable } from './catalogue';
export { AppLanguages, languageEntries } from './languages';
export type { AppLanguageCode, AppLanguageEntry } from './languages';
export { en } from './tables/en';
export type { MessageKey } from './tables/en';

/**
 * The app's one translation lookup: `I18n.t(key)` gives the text of `key` in the
 * current language `I18n.locale`, falling back to English.
 */
export const I18n = new MessageCatalogue(AppLanguages, {
  defaultLocale: 'en',
  enableFallback: true,
  locale: 'en',
});

/**
 * The start-up set-up of the lookup, run by the app root before any text is drawn:
 * English as default and fallback, the language map as tables, English current.
 */
export function setUpI18n(): void {
  I18n.defaultLocale = 'en';
  I18n.enableFallback = true;
  I18n.translations = AppLanguages;
  I18n.locale = 'en';
}
