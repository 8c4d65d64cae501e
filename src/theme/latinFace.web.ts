/**
 * The Latin text face: the browser's first page fetches it beside the login, so it is cut to the
 * Latin script (by scripts/make-start-faces.ts); other characters fall back to the system face.
 */
export const LATIN_REGULAR_FACE = require('../assets/fonts/NunitoLatin.ttf');
