import { LanguageDetectorAsyncModule } from 'i18next';
import { STORE_LANGUAGE_KEY } from '../base/storageKeys';
import { retrieveData, writeText } from '../base/storage';

let lastWrite: Promise<void> = Promise.resolve();

/** Reads the chosen language from device storage and writes every language that is set back to it. */
export const storedLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  async detect() {
    // A failed read gives null, and nothing stored means the fallback language.
    const stored = await retrieveData(STORE_LANGUAGE_KEY);
    return stored ? stored : undefined;
  },
  cacheUserLanguage(language: string) {
    const write = writeText(STORE_LANGUAGE_KEY, language);
    // The write logs its own failure; whoever waits through languageWritten() hears of it.
    write.catch(() => undefined);
    lastWrite = write;
  },
};

/** Settles once the last language write has reached storage; rejects when storage refused it. */
export function languageWritten(): Promise<void> {
  return lastWrite;
}
