// After a web export: takes the file of code that the screens behind the login share (`__common`)
// off the first page. The export loads it with the entry file although the login road runs none of
// it; the page instead names it in a meta tag, and the app loads it before the drawer's own file
// (src/platform/sharedCode.web.ts).   npx tsx scripts/defer-shared-code.ts DIST
import fs from 'node:fs';
import path from 'node:path';
import { deferSharedCode } from './deferSharedCode';

const dist = path.resolve(process.argv[2] || 'dist');
const page = path.join(dist, 'index.html');
const { html, sharedCode } = deferSharedCode(fs.readFileSync(page, 'utf8'));
fs.writeFileSync(page, html);
console.log(sharedCode ? `first page without ${sharedCode}` : 'no shared code file in this export');
