/*
 * Fixes how loosely typed server values are read: day flags, presence, set counts, numeric texts,
 * lists and translated names. The three yes-or-no readings differ on purpose-sensitive values such
 * as 0, '0' and ' ', so each has its own table and they cannot stand in for one another.
 */
import { setLanguage } from '../i18n';
import { isDayFlagSet, isPresent, isSetValue, listOf, nameInLanguage, numericReading } from './qktRules';

describe('kitchen-service reading rules', () => {
  // Texts are compared as numbers, so '1.0' passes and 'true' fails; [1] is refused although
  // Number([1]) would give 1.
  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['1.0', true],
    [true, true],
    [0, false],
    ['0', false],
    ['true', false],
    ['', false],
    [' ', false],
    [2, false],
    [null, false],
    [undefined, false],
    [[1], false],
  ])('day flag %p is set: %p', (value, expected) => {
    expect(isDayFlagSet(value)).toBe(expected);
  });

  // The text '0' is present while the number 0 is not.
  it.each([
    [1, true],
    ['0', true],
    ['no', true],
    [true, true],
    [[], true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('flag %p is present: %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  // Unlike presence, a count of 0 is set, and so is a blank that is not empty.
  it.each([
    [0, true],
    ['0', true],
    [' ', true],
    ['yes', true],
    [null, false],
    [undefined, false],
    ['', false],
  ])('count %p is set: %p', (value, expected) => {
    expect(isSetValue(value)).toBe(expected);
  });

  // Number() alone would accept '1e3', '0x10' and 'Infinity'; the decimal pattern turns them away
  // first.
  it.each([
    ['3', 3],
    [' 2.5 ', 2.5],
    ['-1', -1],
    ['.5', 0.5],
    ['', 0],
    ['   ', 0],
    ['yes', null],
    ['1e3', null],
    ['0x10', null],
    ['3 kg', null],
    ['Infinity', null],
  ])('text %p reads as %p', (text, expected) => {
    expect(numericReading(text)).toBe(expected);
  });

  it.each([
    [[1, 2], [1, 2]],
    [[], []],
    [{ 0: 'a' }, []],
    ['abc', []],
    [null, []],
    [undefined, []],
  ])('list member %p reads as %p', (value, expected) => {
    expect(listOf(value)).toEqual(expected);
  });

  const rice = { name: 'Rice', translations: { name: { en: 'Rice', ar: 'أرز', fr: '' } } };
  // An absent or empty translation falls back to the plain name, and a name that is neither text
  // nor number reads as ''.
  it.each([
    [rice, 'ar', 'أرز'],
    [rice, 'en', 'Rice'],
    [rice, 'fr', 'Rice'],
    [rice, 'de', 'Rice'],
    [{ name: 'Dal' }, 'ar', 'Dal'],
    [{ name: 'Dal', translations: null }, 'ar', 'Dal'],
    [{ name: 'Dal', translations: { name: 'x' } }, 'ar', 'Dal'],
    [{ translations: { name: { ar: '' } } }, 'ar', ''],
    [{ name: { en: 'x' } }, 'en', ''],
    [null, 'en', ''],
  ])('name of %p in %p is %p', (record, language, expected) => {
    expect(nameInLanguage(record, language)).toBe(expected);
  });

  // The default language is looked up at each call, so the same record follows the switch.
  it('takes the current language when none is named', async () => {
    await setLanguage('ar');
    expect(nameInLanguage(rice)).toBe('أرز');
    await setLanguage('en');
    expect(nameInLanguage(rice)).toBe('Rice');
  });
});
