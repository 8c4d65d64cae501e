import fs from 'fs';
import path from 'path';
import { ar } from './ar';
import { en } from './en';

// Reads the app's own code: a key looked up there must be in the English table, which is also
// what every other language falls back to.

const SOURCE_ROOT = path.join(__dirname, '..');
// A literal first argument of `translate`: a quoted text, or a template without placeholders.
const LITERAL_LOOKUP = /\btranslate\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)/g;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every literal key of the code, with the file it is looked up in. */
function literalKeys(): { file: string; key: string }[] {
  return sourceFiles(SOURCE_ROOT).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(LITERAL_LOOKUP)].map((match) => ({
      file: path.relative(SOURCE_ROOT, file),
      key: (match[1] ?? match[2] ?? match[3]).replace(/\\(.)/g, '$1'),
    })),
  );
}

describe('translation keys in the code', () => {
  it('finds the lookups it reads (the reader itself works)', () => {
    const keys = literalKeys();
    expect(keys).toContainEqual({ file: path.join('screens', 'Login', 'logic.ts'), key: 'otpSentSuccessfully' });
    expect(keys.length).toBeGreaterThan(20);
  });

  it('every key looked up by its literal text is in the English table', () => {
    const missing = literalKeys().filter(({ key }) => !Object.prototype.hasOwnProperty.call(en, key));
    expect(missing).toEqual([]);
  });

  it('every Arabic key is in the English table', () => {
    expect(Object.keys(ar).filter((key) => !Object.prototype.hasOwnProperty.call(en, key))).toEqual([]);
  });
});
