import fs from 'node:fs';
import path from 'node:path';
import { SLOGAN_TEXT } from '../screens/Splash/slogan';
import { APP_FONTS, laterFonts, startFonts } from './fonts';

describe('faces by language', () => {
  it.each([
    ['en', ['Al-Kanz-Slogan', 'Nunito-Regular'], ['Nunito-Bold', 'Al-Kanz']],
    ['ar', ['Al-Kanz-Slogan', 'Al-Kanz'], ['Nunito-Regular', 'Nunito-Bold']],
  ])('in %s the start waits for %j and loads %j after the first screen', (language, first, later) => {
    expect(Object.keys(startFonts(language)).sort()).toEqual([...first].sort());
    expect(Object.keys(laterFonts(language)).sort()).toEqual([...later].sort());
    expect({ ...startFonts(language), ...laterFonts(language) }).toEqual(APP_FONTS);
  });

  it('the splash face was made for the slogan the splash draws', () => {
    const madeFor = fs.readFileSync(path.join(__dirname, '../assets/fonts/AlKanzSlogan.ttf.txt'), 'utf8');
    expect(madeFor).toBe(SLOGAN_TEXT);
  });
});
