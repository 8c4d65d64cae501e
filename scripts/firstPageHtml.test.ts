import vm from 'node:vm';
import { deferSharedCode, preloadStartFaces } from './firstPageHtml';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-b5effd2b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-2f57.js" defer></script>';
const page = (scripts: string, head = '') => `<html><head><title>Zuvo</title>${head}</head><body><div id="root"></div>${scripts}\n</body></html>`;
const META = '<meta name="zuvo-shared-code" content="/_expo/static/js/web/__common-b5effd2b.js" />';

describe('the shared code taken off the first page', () => {
  it('drops its script tag, keeps the others in order, and names the file in the head', () => {
    const { html, sharedCode } = deferSharedCode(page(RUNTIME + COMMON + ENTRY));
    expect(html).toBe(page(RUNTIME + ENTRY, META));
    expect(sharedCode).toBe('/_expo/static/js/web/__common-b5effd2b.js');
  });

  it.each([
    ['a page already changed', page(RUNTIME + ENTRY, META), '/_expo/static/js/web/__common-b5effd2b.js'],
    ['an export without shared code', page(ENTRY), null],
  ])('leaves %s as it was', (_name, before, named) => {
    expect(deferSharedCode(before)).toEqual({ html: before, sharedCode: named });
  });
});

describe('the start faces asked for from the page head', () => {
  const FACES = { latin: '/assets/NunitoLatin.2.ttf', arabic: '/assets/Amiri_400Regular.3.ttf' };
  const shaped = preloadStartFaces(page(ENTRY), FACES);

  /** The preload links the head script adds, for what storage holds (or a storage that throws). */
  function preloadsFor(stored: string | null | Error) {
    const links: Record<string, string>[] = [];
    const script = /<script id="start-faces">(.*?)<\/script>/.exec(shaped)![1];
    vm.runInNewContext(script, {
      localStorage: {
        getItem: (key: string) => {
          if (stored instanceof Error) throw stored;
          return key === 'LANGUAGE' ? stored : null;
        },
      },
      document: { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => links.push(link) } },
    });
    return links;
  }

  it.each([
    ['ar', [FACES.arabic]],
    ['en', [FACES.latin]],
    [null, [FACES.latin]],
    [new Error('storage refused'), [FACES.latin]],
  ])('with %p stored, asks for %j as fonts', (stored, expected) => {
    const links = preloadsFor(stored);
    expect(links.map((link) => link.href)).toEqual(expected);
    // As a face's own fetch asks, so that the face takes the early file instead of fetching again.
    for (const link of links) expect(link).toMatchObject({ rel: 'preload', as: 'font', crossOrigin: 'anonymous' });
  });

  it('is added once, in the head', () => {
    expect(preloadStartFaces(shaped, FACES)).toBe(shaped);
    expect(shaped.indexOf('id="start-faces"')).toBeLessThan(shaped.indexOf('</head>'));
  });
});
