import { SHARED_CODE_META } from '../src/platform/sharedCode.types';
import { STORE_LANGUAGE_KEY } from '../src/base/storageKeys';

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

/** The addresses of the faces the start waits for (src/theme/fonts.ts: `startFonts`). */
export interface StartFaces {
  latin: string;
  arabic: string;
}

const PRELOAD_ID = 'start-faces';

/**
 * The page with a head script that asks for the start's face while the code is still on its
 * way: the text face of the stored language (Arabic for "ar", else Latin), as the start will. A page that has the script already comes back as it was.
 */
export function preloadStartFaces(html: string, faces: StartFaces): string {
  if (html.includes(`id="${PRELOAD_ID}"`)) return html;
  const script =
    `<script id="${PRELOAD_ID}">(function(){var arabic=false;` +
    `try{arabic=localStorage.getItem(${JSON.stringify(STORE_LANGUAGE_KEY)})==="ar"}catch(e){}` +
    `[arabic?${JSON.stringify(faces.arabic)}:${JSON.stringify(faces.latin)}].forEach(function(href){` +
    `var link=document.createElement("link");link.rel="preload";link.as="font";link.type="font/ttf";` +
    `link.crossOrigin="anonymous";link.href=href;document.head.appendChild(link)})})()</script>`;
  return html.replace('</head>', `${script}</head>`);
}
