// After a web export, shapes what its first page fetches (scripts/firstPageHtml.ts):
// - takes off the file of code that the screens behind the login share (`__common`), which the
//   export loads with the entry file although the login road runs none of it; the page names it in
//   a meta tag instead, and the app loads it before the drawer's own file (src/platform/sharedCode.web.ts);
// - asks for the start's text face while the code is still on its way.
//   npx tsx scripts/shape-first-page.ts DIST
import fs from 'node:fs';
import path from 'node:path';
import { deferSharedCode, preloadStartFaces } from './firstPageHtml';

const dist = path.resolve(process.argv[2] || 'dist');
const page = path.join(dist, 'index.html');

/** The address of the one exported font file whose name starts with `name` and a content hash. */
function fontFile(name: string): string {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (new RegExp(`^${name}\\.[0-9a-f]{32}\\.ttf$`).test(entry.name)) found.push(full);
    }
  };
  walk(path.join(dist, 'assets'));
  if (found.length !== 1) throw new Error(`expected one ${name} face in the export, found ${found.length}`);
  return '/' + path.relative(dist, found[0]).split(path.sep).join('/');
}

const { html, sharedCode } = deferSharedCode(fs.readFileSync(page, 'utf8'));
const faces = { latin: fontFile('NunitoLatin'), arabic: fontFile('Amiri_400Regular') };
fs.writeFileSync(page, preloadStartFaces(html, faces));
console.log(sharedCode ? `first page without ${sharedCode}` : 'no shared code file in this export');
