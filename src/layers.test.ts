import fs from 'fs';
import path from 'path';

// The layers from the top down (README, "How the code is laid out"). A file imports only from
// layers below its own; navigators also import the screens they show. Tests are left out: they
// put layers together on purpose.
const LAYERS = [['app'], ['screens'], ['components'], ['navigation'], ['push'], ['session'], ['lists'], ['theme', 'utils'], ['i18n', 'api'], ['store'], ['base'], ['platform'], ['assets']];
const rankOf = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder));

const SRC = __dirname;
const isTest = (file: string) => /\.test\.tsx?$/.test(file);
const sources = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(file) ? [file] : [];
  });
const resolved = (from: string, specifier: string) => {
  const base = path.resolve(path.dirname(from), specifier);
  return ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
};
// Static imports and re-exports, types included; `import()` is how screens load on demand.
const importsOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/^(?:import|export)\b[^;'"]*?\bfrom\s+'(\.[^']*)'/gm)]
    .map((match) => resolved(file, match[1]))
    .filter((target): target is string => target !== undefined);

const graph = new Map(sources(SRC).map((file) => [file, importsOf(file)]));
// The stand-in server has no layers, but no circles either, and it imports nothing of the app.
const SERVER = path.resolve(SRC, '..', 'server');
const serverGraph = new Map(sources(SERVER).map((file) => [file, importsOf(file)]));
const folderOf = (file: string) => path.relative(SRC, file).split(path.sep)[0];
const shown = (file: string) => path.relative(SRC, file);

describe('layers', () => {
  it('every source file sits in a layer', () => {
    expect([...graph.keys()].filter((file) => rankOf(folderOf(file)) < 0).map(shown)).toEqual([]);
  });

  it('no import runs up or sideways but navigation to screens', () => {
    const wrong = [...graph].flatMap(([file, targets]) =>
      targets
        .filter((target) => {
          const [from, to] = [folderOf(file), folderOf(target)];
          if (from === to || (from === 'navigation' && to === 'screens')) return false;
          return rankOf(to) <= rankOf(from);
        })
        .map((target) => `${shown(file)} -> ${shown(target)}`),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['the app', graph],
    ['the stand-in server', serverGraph],
  ])('no file of %s imports itself back through others', (_where, files) => {
    const circles: string[] = [];
    const done = new Set<string>();
    const visit = (file: string, trail: string[]) => {
      const at = trail.indexOf(file);
      if (at >= 0) return void circles.push([...trail.slice(at), file].map(shown).join(' -> '));
      if (done.has(file)) return;
      for (const target of files.get(file) ?? []) visit(target, [...trail, file]);
      done.add(file);
    };
    expect(files.size).toBeGreaterThan(0);
    for (const file of files.keys()) visit(file, []);
    expect(circles).toEqual([]);
  });

  it('the stand-in server imports nothing of the app', () => {
    const intoApp = [...serverGraph].flatMap(([file, targets]) => targets.filter((target) => !target.startsWith(SERVER + path.sep)).map((target) => `${shown(file)} -> ${shown(target)}`));
    expect(intoApp).toEqual([]);
  });
});
