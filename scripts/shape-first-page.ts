// After a web export, shapes what its first page fetches (scripts/firstPageHtml.ts): takes off the
// file of code that the screens behind the login share (`__common`), which the export loads with the
// entry file although the login road runs none of it; the page names it in a meta tag instead, and
// the app loads it before the drawer's own file (src/platform/sharedCode.web.ts).
//   npx tsx scripts/shape-first-page.ts DIST
import fs from 'node:fs';
import path from 'node:path';
import { deferSharedCode } from './firstPageHtml';

const dist = path.resolve(process.argv[2] || 'dist');
const page = path.join(dist, 'index.html');

const { html, sharedCode } = deferSharedCode(fs.readFileSync(page, 'utf8'));
fs.writeFileSync(page, html);
console.log(sharedCode ? `first page without ${sharedCode}` : 'no shared code file in this export');
