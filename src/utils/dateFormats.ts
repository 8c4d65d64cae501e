/**
 * Date formatters, one per locale and kind. Building the first formatter of a run costs the
 * locale data (about 15 ms, in the middle of the first list's drawing); each later format call
 * on a kept one costs a few microseconds.
 */
function formatsByLocale(options: Intl.DateTimeFormatOptions): (locale: string) => Intl.DateTimeFormat {
  const made = new Map<string, Intl.DateTimeFormat>();
  return (locale) => {
    let format = made.get(locale);
    if (!format) {
      // Throws for a locale the engine cannot read, as the constructor does: nothing is kept then.
      format = new Intl.DateTimeFormat(locale, options);
      made.set(locale, format);
    }
    return format;
  };
}

/** "Monday, March 3, 2025". */
export const longDateFormat = formatsByLocale({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });

/** "Mar 03, 2025, 12:00 PM": an event's cut-off. */
export const cutOffFormat = formatsByLocale({ year: 'numeric', month: 'short', day: '2-digit', hour: '2-digit', minute: '2-digit', hour12: true });

/** The locale of the cut-off time in a language. */
export const cutOffLocale = (language: string) => (language === 'ar' ? 'ar' : 'en-US');

/**
 * Builds the formatters the event lists draw with in `language`, so that their first drawing
 * does not pay for them. Called once Home is drawn.
 */
export function prepareDateFormats(language: string): void {
  try {
    longDateFormat(language);
    cutOffFormat(cutOffLocale(language));
  } catch {
    // A locale the engine cannot read fails again, and is handled, where the lists draw.
  }
}
