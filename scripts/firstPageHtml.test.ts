/*
 * Checks deferSharedCode on small pages built in memory: one that loads the shared file, and two
 * that must come back untouched. Inputs and expected pages come from the same helper, so each
 * comparison covers the whole page, script order and the meta tag's place included.
 */
import { deferSharedCode } from './firstPageHtml';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-b5effd2b.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-2f57.js" defer></script>';
const page = (scripts: string, head = '') => `<html><head><title>Zuvo</title>${head}</head><body><div id="root"></div>${scripts}\n</body></html>`;
/**
 * Sits last in the head, since deferSharedCode inserts it right before the head closes.
 */
const META = '<meta name="zuvo-shared-code" content="/_expo/static/js/web/__common-b5effd2b.js" />';

describe('the shared code taken off the first page', () => {
  it('drops its script tag, keeps the others in order, and names the file in the head', () => {
    const { html, sharedCode } = deferSharedCode(page(RUNTIME + COMMON + ENTRY));
    expect(html).toBe(page(RUNTIME + ENTRY, META));
    expect(sharedCode).toBe('/_expo/static/js/web/__common-b5effd2b.js');
  });

  // The changed page still reports the file, read back from its meta tag.
  it.each([
    ['a page already changed', page(RUNTIME + ENTRY, META), '/_expo/static/js/web/__common-b5effd2b.js'],
    ['an export without shared code', page(ENTRY), null],
  ])('leaves %s as it was', (_name, before, named) => {
    expect(deferSharedCode(before)).toEqual({ html: before, sharedCode: named });
  });
});
