import { APP_DISPLAY_NAME } from '../../base/appNames';

/** The splash's slogan, in three runs: before the product word, the word (drawn in red), after it. */
export const SLOGAN_RUNS = ['ايك ', APP_DISPLAY_NAME, ' بهي ضائع نه تهائي'] as const;

/** Every character the splash draws, which its own small face must hold. */
export const SLOGAN_TEXT = SLOGAN_RUNS.join('');
