import { EventComment } from '../../api/eventTypes';
import { asRec } from '../../utils/record';

/** One earlier comment as the list shows it. */
export interface ShownComment {
  key: string;
  text: string;
  author: string;
}

/** The comments handed in, in their order: trimmed texts, the author's name or `anonymous`. */
export function shownComments(comments: unknown, anonymous: string): ShownComment[] {
  if (!Array.isArray(comments)) return [];
  return comments.map((entry: EventComment, index) => {
    const record = asRec(entry);
    const name = asRec(record.user_id).name;
    return {
      key: record.id !== undefined && record.id !== null ? `comment-${String(record.id)}` : `comment-at-${index}`,
      text: typeof record.feedback === 'string' ? record.feedback.trim() : '',
      author: typeof name === 'string' && name.trim() !== '' ? name : anonymous,
    };
  });
}

/** The title: the translated name for `language` when it is not blank, else the event's name. */
export function commentsTitle(event: unknown, translations: unknown, language: string): string {
  const first = asRec(Array.isArray(translations) ? translations[0] : translations);
  const translated = asRec(first.name)[language];
  if (typeof translated === 'string' && translated.trim() !== '') return translated;
  return typeof event === 'string' ? event : '';
}
