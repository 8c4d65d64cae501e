import fs from 'node:fs';
import path from 'node:path';

// The dropdown library's `lodash` import is pointed at the shim by metro.config.js: every name it
// takes from there must be one the shim has.
const shim = require('./dropdownLodash') as Record<string, unknown>;

function lodashNamesIn(folder: string): string[] {
  const names: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) names.push(...lodashNamesIn(full));
    else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
      const source = fs.readFileSync(full, 'utf8');
      for (const found of source.matchAll(/import\s+([^;]*?)\s+from\s+['"]lodash['"]/g)) {
        const named = /\{([^}]*)\}/.exec(found[1]);
        // A default or namespace import would want all of lodash: named as such, it fails below.
        names.push(...(named ? named[1].split(',').map((name) => name.trim().split(/\s+as\s+/)[0]).filter(Boolean) : ['<all of lodash>']));
      }
      if (/require\(\s*['"]lodash['"]\s*\)/.test(source)) names.push('<all of lodash>');
    }
  }
  return names;
}

it('the shim has every function the dropdown library takes from lodash as a whole', () => {
  const library = path.dirname(require.resolve('react-native-element-dropdown/package.json'));
  const names = lodashNamesIn(path.join(library, 'src'));
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) expect(typeof shim[name]).toBe('function');
});
