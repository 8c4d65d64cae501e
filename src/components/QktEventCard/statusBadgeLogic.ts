import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslate } from '../../i18n';
import { capitalizeWords, StatusMeta, statusWordKey } from './itemStatus';

/** How long a tapped mark shows its word. */
export const TOOLTIP_MS = 1500;
/** The glyph's side; the tooltip box is centred over it. */
export const BADGE_GLYPH_SIZE = 20;
/** The tooltip box's inner space at each side. */
const SIDE_SPACE = 8;

/** A mark's tooltip: on and off by taps, off by itself after 1,500 ms, sized to its measured word. */
export default function useStatusBadgeLogic(meta: StatusMeta) {
  const { translate, language } = useTranslate();
  const [shown, setShown] = useState(false);
  const [measured, setMeasured] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownNow = useRef(false);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The timer ends with the mark.
  useEffect(() => clearTimer, [clearTimer]);

  const toggle = useCallback(() => {
    clearTimer();
    shownNow.current = !shownNow.current;
    setShown(shownNow.current);
    if (shownNow.current) {
      timer.current = setTimeout(() => {
        timer.current = null;
        shownNow.current = false;
        setShown(false);
      }, TOOLTIP_MS);
    }
  }, [clearTimer]);

  const onWidth = useCallback((width: number) => {
    if (width !== 0) setMeasured((before) => (before === width ? before : width));
  }, []);

  const word = useMemo(() => {
    const { key, text } = statusWordKey(meta);
    return capitalizeWords(key === null ? text : translate(key));
    // The word follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meta, language]);

  // The box is the word plus its side space, centred on the glyph's centre line.
  const box = measured === 0 ? null : { width: measured + 2 * SIDE_SPACE, start: -(measured + 2 * SIDE_SPACE - BADGE_GLYPH_SIZE) / 2 };
  return { shown, toggle, word, onWidth, box };
}
