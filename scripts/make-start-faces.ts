// Makes the faces the first screen waits for, cut down so the first page stays light:
// - the splash's face: the Arabic face cut to the slogan's glyphs (every platform);
// - the browser's Latin text face: Nunito cut to the Latin script (phones carry the whole face).
// Run it again when the slogan or a face changes:  npm run fonts:start
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { SLOGAN_TEXT } from '../src/screens/Splash/slogan';

const FONTS = path.join(__dirname, '..', 'src', 'assets', 'fonts');

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => String.fromCodePoint(first + offset)).join('');
// Basic Latin, Latin-1, Latin Extended-A, general punctuation and currency signs.
const LATIN = range(0x20, 0x7e) + range(0xa0, 0x17f) + range(0x2000, 0x206f) + range(0x20a0, 0x20bf);

async function makeFace(face: string, text: string, file: string) {
  // TrueType, which phones load too; the shaping tables of the kept glyphs come along.
  const subset = await subsetFont(fs.readFileSync(require.resolve(face)), text, { targetFormat: 'truetype' });
  fs.writeFileSync(path.join(FONTS, file), subset);
  console.log(`src/assets/fonts/${file}: ${subset.length} bytes`);
}

async function main() {
  await makeFace('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf', SLOGAN_TEXT, 'AlKanzSlogan.ttf');
  // What the face was cut for, so a test notices a slogan that changed without a new face.
  fs.writeFileSync(path.join(FONTS, 'AlKanzSlogan.ttf.txt'), SLOGAN_TEXT);
  await makeFace('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf', LATIN, 'NunitoLatin.ttf');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
