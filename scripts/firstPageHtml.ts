import { SHARED_CODE_META } from '../src/platform/sharedCode.types';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The export's page without the shared code's script tag, naming the file in a meta tag instead.
 * A page already changed, or an export without the file, comes back as it was.
 */
export function deferSharedCode(html: string): { html: string; sharedCode: string | null } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) {
    const named = new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]*)"`).exec(html);
    return { html, sharedCode: named ? named[1] : null };
  }
  const meta = `<meta name="${SHARED_CODE_META}" content="${found[1]}" />`;
  return { html: html.replace(found[0], '').replace('</head>', `${meta}</head>`), sharedCode: found[1] };
}
