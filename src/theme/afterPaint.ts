import { useEffect } from 'react';

/**
 * Runs `task` once, after the calling screen has been painted, so that work the screen does not
 * need (a face for later, code for the next screens) does not compete with it.
 */
export function useAfterPaint(task: () => void): void {
  useEffect(() => {
    // The frame callback runs before the paint that shows the screen, the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once per mounting, whatever the caller hands in later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
