import { describeFailure } from '../base/failureLog';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { ar } from './ar';
import { en } from './en';
import { languageWritten, storedLanguageDetector } from './languageDetector';

export type LanguageCode = 'en' | 'ar';
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export const i18n = createInstance();

/**
 * Both tables are registered synchronously on import; the stored language is read afterwards and
 * this settles once it is current (until then lookups give English).
 */
export const translationsReady: Promise<unknown> = i18n
  .use(storedLanguageDetector)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en }, ar: { translation: ar } },
    fallbackLng: DEFAULT_LANGUAGE,
    // Keys are whole texts that may hold dots, colons and blanks.
    keySeparator: false,
    nsSeparator: false,
    // Values are drawn as plain text, never as markup, so nothing needs escaping.
    interpolation: { escapeValue: false },
    returnEmptyString: true,
    returnNull: false,
    react: { useSuspense: false },
  })
  .catch((error: unknown) => {
    console.warn(`translations set-up failed: ${describeFailure(error)}`);
  });

/**
 * The text of `key`: from the current language's table, else the English one, else `defaultText`,
 * else the key itself. An empty text in a table counts as found.
 */
export function translate(key: string, defaultText?: string, values?: Record<string, string | number>): string {
  return i18n.t(key, { ...values, defaultValue: defaultText });
}

/** "en" or "ar": the member name to pick a server record's text by language. */
export function langCode(): string {
  return translate('langCode');
}

/** The language in use; English until the stored one has been read. */
export function currentLanguage(): string {
  return i18n.resolvedLanguage || i18n.language || DEFAULT_LANGUAGE;
}

export function isRtlLanguage(code: string): boolean {
  return code === 'ar';
}

/**
 * Makes `code` current and resolves once it is stored. When storage refuses it, the language in
 * use goes back to the one before (which is still the stored one) and the failure is passed on.
 */
export async function setLanguage(code: LanguageCode): Promise<void> {
  const previous = currentLanguage();
  await i18n.changeLanguage(code);
  try {
    await languageWritten();
  } catch (error) {
    await i18n.changeLanguage(previous).catch(() => undefined);
    throw error;
  }
}

/** For views: redraws when the language changes and hands over the lookups. */
export function useTranslate() {
  useTranslation();
  return { translate, langCode: langCode(), language: currentLanguage() };
}
