/** Layout direction: set once at start from the language, forced for the next start by the language switch. */
export interface LayoutDirection {
  /**
   * Lays the app out right to left (or not) for this run, in `language` (a language code);
   * called once before the first screen.
   */
  applyStartDirection(rtl: boolean, language: string): void;
  /** Sets the direction the next start lays out in. */
  setForcedRtl(rtl: boolean): void;
  /** The app's own right-to-left flag, which every direction-aware place reads. */
  isRtl(): boolean;
  /** The `textAlign` value that puts text at the leading edge, whatever script the text is in. */
  leadingTextAlign(): 'left' | 'right';
}
