/*
 * Checks that date formatters are built once per locale and reused, and that preparing them early
 * spares the event lists that cost. Identity (`toBe`) shows the reuse; a spy on the `Intl`
 * constructor shows that nothing is built while drawing.
 */
import { cutOffText } from '../components/ZuvoEventCard/cardValues';
import { convertDateToText } from './dateTexts';
import { longDateFormat, prepareDateFormats } from './dateFormats';

describe('date formats', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps one formatter per locale, and keeps none for a locale the engine cannot read', () => {
    expect(longDateFormat('en-GB')).toBe(longDateFormat('en-GB'));
    expect(longDateFormat('en-GB')).not.toBe(longDateFormat('ar'));
    expect(() => longDateFormat('no such locale')).toThrow(RangeError);
    // The second call throws too, which shows that the first failure left no entry behind.
    expect(() => longDateFormat('no such locale')).toThrow(RangeError);
    expect(() => prepareDateFormats('no such locale')).not.toThrow();
  });

  it.each(['en', 'ar'])('once prepared in %s, the event lists draw their dates without building a formatter', (language) => {
    // A fresh module set starts with empty formatter maps, so formatters kept by the test above
    // cannot hide a missing preparation.
    jest.isolateModules(() => {
      const formats = require('./dateFormats') as typeof import('./dateFormats');
      const texts = require('./dateTexts') as { convertDateToText: typeof convertDateToText };
      const card = require('../components/ZuvoEventCard/cardValues') as { cutOffText: typeof cutOffText };
      formats.prepareDateFormats(language);
      // Spied on only after preparing, so any call counted comes from drawing.
      const built = jest.spyOn(Intl, 'DateTimeFormat');
      // Accepts Western or Arabic-Indic digits for the year.
      expect(texts.convertDateToText('2025-03-03', language)).toMatch(/2025|٢٠٢٥/);
      expect(card.cutOffText(new Date(2025, 2, 3, 12), language)).not.toBe('');
      expect(built).not.toHaveBeenCalled();
    });
  });
});
