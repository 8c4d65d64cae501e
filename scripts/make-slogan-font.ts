// Makes the splash's own face: the Arabic face cut down to the slogan's glyphs (a few KB), so the
// first screen need not wait for the whole face. Run it again when the slogan or the face changes:
//   npm run fonts:slogan
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { SLOGAN_TEXT } from '../src/screens/Splash/slogan';

const FACE = require.resolve('@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf');
const OUT = path.join(__dirname, '..', 'src', 'assets', 'fonts', 'AlKanzSlogan.ttf');

async function main() {
  // Phones load the face too, so it stays a TrueType file; the shaping tables come along.
  const subset = await subsetFont(fs.readFileSync(FACE), SLOGAN_TEXT, { targetFormat: 'truetype' });
  fs.writeFileSync(OUT, subset);
  // What the face was cut for, so a test notices a slogan that changed without a new face.
  fs.writeFileSync(`${OUT}.txt`, SLOGAN_TEXT);
  console.log(`${path.relative(process.cwd(), OUT)}: ${subset.length} bytes for ${JSON.stringify(SLOGAN_TEXT)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
