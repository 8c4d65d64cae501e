/*
 * Checks which font faces load before the first screen, after the splash's paint and later, for
 * each language. The first test uses the modules as imported, with the phone's behaviour; the
 * browser test loads its own copy of `./fonts`. The last test ties the cut-down splash face to the
 * slogan text it must cover.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SLOGAN_TEXT } from '../screens/Splash/slogan';
import { APP_FONTS, laterFonts, splashFontsAfterPaint, startFonts } from './fonts';
import { fontsFor } from './palettes';

describe('faces by language', () => {
  it.each([
    ['en', ['Al-Kanz-Slogan', 'Nunito-Regular'], ['Nunito-Bold']],
    ['ar', ['Al-Kanz-Slogan', 'Al-Kanz'], []],
  ])('in %s the start waits for %j and loads %j after the first screen, nothing of the other language', (language, first, later) => {
    // Both sides are sorted because only the set of families matters; the map lists the slogan's
    // face first.
    expect(Object.keys(startFonts(language)).sort()).toEqual([...first].sort());
    // Phones wait for the splash's face; nothing of it is left for after the splash's paint.
    expect(splashFontsAfterPaint()).toEqual({});
    // Arabic leaves nothing for later: its regular and bold are both 'Al-Kanz', which the start
    // already holds.
    expect(Object.keys(laterFonts(language)).sort()).toEqual([...later].sort());
    // Every face the language's styles name is among them, each with its own file.
    const loaded = { ...startFonts(language), ...laterFonts(language) };
    const { regular, bold } = fontsFor(language);
    expect(Object.keys(loaded)).toEqual(expect.arrayContaining([regular, bold]));
    // Compares with `toBe`, as on phones the source passes through unwrapped.
    for (const [family, file] of Object.entries(loaded)) expect(file).toBe(APP_FONTS[family]);
  });

  it('in the browser the start draws at once: the text face swaps in, the splash fetches its own face once painted', () => {
    // `./fonts` reads the platform once, while loading, so the platform is replaced before the
    // `require`, inside a separate module registry.
    jest.isolateModules(() => {
      jest.replaceProperty(require('react-native').Platform, 'OS', 'web');
      const fonts = require('./fonts') as typeof import('./fonts');
      expect(fonts.START_WAITS_FOR_FACES).toBe(false);
      expect(fonts.startFonts('en')).toEqual({ 'Nunito-Regular': { uri: fonts.APP_FONTS['Nunito-Regular'], display: 'swap' } });
      expect(fonts.startFonts('ar')).toEqual({ 'Al-Kanz': { uri: fonts.APP_FONTS['Al-Kanz'], display: 'swap' } });
      expect(Object.keys(fonts.splashFontsAfterPaint())).toEqual(['Al-Kanz-Slogan']);
      expect(Object.keys(fonts.laterFonts('en'))).toEqual(['Nunito-Bold']);
    });
  });

  // The comparison is exact: a single changed character in the slogan, or a trailing newline in
  // the text file, fails it.
  it('the splash face was made for the slogan the splash draws', () => {
    const madeFor = fs.readFileSync(path.join(__dirname, '../assets/fonts/AlKanzSlogan.ttf.txt'), 'utf8');
    expect(madeFor).toBe(SLOGAN_TEXT);
  });
});
