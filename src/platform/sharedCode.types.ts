/**
 * Loads, once, the code that the screens behind the login share, before the first of them is
 * fetched; resolves at once where there is none to load.
 */
export type LoadSharedCode = () => Promise<void>;

/** The page's meta tag that names the shared code file (written by scripts/shape-first-page.ts). */
export const SHARED_CODE_META = 'zuvo-shared-code';
