/*
 * Tests how the app picks its language at start and how it looks up texts, each time on a freshly
 * loaded translation module with its own storage. `startWith` seeds the storage, loads the module
 * and waits until it is ready; the tests then read the language, the stored code and the
 * translated texts. The lookup tests share one Arabic instance, so their order matters.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

type I18nModule = typeof import('./index');
type Started = I18nModule & { storage: typeof AsyncStorageType };

/** A fresh translation set-up, with its own device storage, that starts from `stored` under "LANGUAGE". */
async function startWith(stored: string | null, failRead = false): Promise<Started> {
  let started!: Started;
  // Modules required inside get a registry of their own. The storage is required here too, so that
  // the seeded instance is the one the translation module gets.
  await jest.isolateModulesAsync(async () => {
    const storage: typeof AsyncStorageType = require('@react-native-async-storage/async-storage');
    if (stored !== null) await storage.setItem('LANGUAGE', stored);
    // Just the first read fails; a later `getItem` works again.
    if (failRead) jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    // Loaded after the seeding, so that a read made while loading already finds the stored code.
    started = { ...require('./index'), storage };
  });
  await started.translationsReady;
  return started;
}

describe('language detection at start', () => {
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['ar', 'ar'],
    ['en', 'en'],
  ])('stored %j starts in %s and writes the code back as plain text', async (stored, expected) => {
    const { currentLanguage, langCode, storage } = await startWith(stored);
    expect(currentLanguage()).toBe(expected);
    expect(langCode()).toBe(expected);
    expect(await storage.getItem('LANGUAGE')).toBe(expected);
  });

  it('counts a failed read as nothing stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // With 'ar' stored, ending in English shows that the stored code was not used.
    const { currentLanguage } = await startWith('ar', true);
    expect(currentLanguage()).toBe('en');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('read failed for LANGUAGE'));
    warn.mockRestore();
  });
});

describe('translate', () => {
  let i18nModule: Started;
  beforeAll(async () => {
    i18nModule = await startWith('ar');
    // An empty text in the current table must win over English.
    i18nModule.i18n.addResource('ar', 'translation', 'save', '');
  });

  it.each([
    ['the current table', 'logout', undefined, 'تسجيل الخروج'],
    ['a key with dots, whole', 'Sort...', undefined, 'ترتيب...'],
    ['English for a key Arabic lacks', 'Complaint registered successfully', 'ignored', 'Complaint registered successfully'],
    ['an empty text as found', 'save', 'fallback', ''],
    ['the default text for a key in neither table', 'no.such:key', 'Please be respectful.', 'Please be respectful.'],
    ['the key itself without a default', 'no.such:key', undefined, 'no.such:key'],
  ])('gives %s', (_case, key, defaultText, expected) => {
    expect(i18nModule.translate(key, defaultText)).toBe(expected);
  });

  it('puts placeholder values in unchanged', () => {
    expect(i18nModule.translate('masked_email', undefined, { email: 'a<b>&"c"@x.org' })).toBe('الحساب: a<b>&"c"@x.org');
  });

  // Keep this test last: it switches the shared instance to English, and the cases above expect
  // Arabic. 'save' now reads 'Save' because the empty text was added to the Arabic table alone.
  it('stores a language that is set before it resolves', async () => {
    await i18nModule.setLanguage('en');
    expect(await i18nModule.storage.getItem('LANGUAGE')).toBe('en');
    expect(i18nModule.langCode()).toBe('en');
    expect(i18nModule.translate('save')).toBe('Save');
  });
});
