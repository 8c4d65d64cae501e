/*
 * Checks how raw house information becomes the card's strings. It calls houseCardTexts with plain
 * objects, so nothing has to be rendered or loaded.
 */
import { houseCardTexts } from './houseCard';

/**
 * extra is spread last, so a case that passes status replaces 'active' and leaves the other house
 * fields alone.
 */
const house = (extra: Record<string, unknown> = {}) => ({
  name: 'Bilal Khan',
  its_number: '30000003',
  house: { tiffin_number: 'T-102', family_count: 3, zone_name: 'South Zone', status: 'active', ...extra },
});

describe('house card texts', () => {
  it('shows "-" for everything and no banner before the house information has arrived', () => {
    for (const info of [undefined, null, {}, { house: null }]) {
      expect(houseCardTexts(info, 'en')).toEqual({
        name: '-',
        itsNumber: '-',
        tiffinNumber: '-',
        familyCount: '-',
        zoneName: '-',
        banner: null,
      });
    }
  });

  it('shows 0 as "0" and an empty or missing value as "-"', () => {
    // Zero is falsy, so a plain truthiness check would turn both counts into "-"; the numeric
    // its_number also has to come out as a string.
    const texts = houseCardTexts({ name: '', its_number: 30000004, house: { tiffin_number: 0, family_count: 0, zone_name: null } }, 'en');
    expect(texts).toMatchObject({ name: '-', itsNumber: '30000004', tiffinNumber: '0', familyCount: '0', zoneName: '-' });
  });

  // A language without its own text falls back to the bare status word, not to the English text.
  it.each([
    ['the text of the language', { status: 'suspended', status_translations: { status: { en: 'Suspended', ar: 'موقوف' } } }, 'ar', 'موقوف'],
    ['"suspended" without translations', { status: 'suspended' }, 'ar', 'suspended'],
    ['"suspended" when the language has no text', { status: 'suspended', status_translations: { status: { en: 'Suspended' } } }, 'ar', 'suspended'],
    ['no banner for another status', { status: 'active', status_translations: { status: { en: 'Active' } } }, 'en', null],
    ['no banner for a status that only looks alike', { status: 'Suspended' }, 'en', null],
  ])('banner: %s', (_name, extra, lang, banner) => {
    expect(houseCardTexts(house(extra), lang).banner).toBe(banner);
  });
});
