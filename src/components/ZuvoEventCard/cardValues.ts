/**
 * What the event count card shows and allows, derived from its row, the list's two flags, the
 * list it sits in and the language; and what an end of editing of its count field does.
 */
import { ZuvoEvent } from '../../api/eventTypes';
import { translate } from '../../i18n';
import { cutOffFormat, cutOffLocale } from '../../utils/dateFormats';
import { convertDateToText } from '../../utils/dateTexts';
import {
  eventTitle,
  getCutOffInstant,
  getEventLocks,
  getFamilyCount,
  getGuestRequestCount,
  getHouseQuota,
  HouseQuota,
  isInLastHour,
  isTruthy,
  LAST_HOUR_MS,
  toInt,
} from '../../utils/eventRules';
import { asRec } from '../../utils/record';
import { FIXED } from '../../i18n/fixedTexts';

export interface CardFlags {
  isPrevious: boolean;
  /** The row's `end_flag`. */
  isEnded: unknown;
  /** The row's `cutoff_flag` in the upcoming list, true in the previous list. */
  isCutOff: unknown;
}

export interface CardValues {
  title: string;
  dateText: string;
  /** The cut-off instant in ms, or null when the row has none that reads as a date. */
  cutOffAt: number | null;
  cutOffText: string;
  suspended: boolean;
  travelling: boolean;
  ended: boolean;
  cutOffFlag: boolean;
  cutOff: boolean;
  locked: boolean;
  multi: boolean;
  /** The count is only shown as a number. */
  isStatic: boolean;
  multiReadOnly: boolean;
  quota: HouseQuota;
  notSubmitted: boolean;
  saveHintShown: boolean;
  /** The status chips, in order. */
  chips: { key: string; text: string; bold?: boolean }[];
  /** The red lines about a missing or late answer. */
  submissionLines: string[];
  /** The trimmed details, "" when there are none to disclose. */
  details: string;
  /** The count as the static number shows it; null when the row has none. */
  countNumber: string | null;
  /** The count field's text. */
  fieldText: string;
}

function dateTextOf(event: ZuvoEvent, language: string): string {
  const raw = event.start_date || event.date;
  if (!raw) return '';
  try {
    return convertDateToText(String(raw), language);
  } catch {
    return String(raw);
  }
}

/** "Mar 03, 2025, 12:00 PM" in English; the instant's default text if the locale cannot write it. */
export function cutOffText(instant: Date, language: string): string {
  try {
    return cutOffFormat(cutOffLocale(language)).format(instant);
  } catch {
    return instant.toString();
  }
}

/** "1 min 1 seconds before cutoff" for 61,500 ms left. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return FIXED.beforeCutoff(Math.floor(seconds / 60), seconds % 60);
}

/** The countdown line at the time `now`, or null outside the last hour before the cut-off. */
export function countdownAt(cutOffAt: number | null, now: number): string | null {
  if (cutOffAt === null || !isInLastHour(new Date(cutOffAt), now)) return null;
  return countdownText(cutOffAt - now);
}

function holdText(event: ZuvoEvent, language: string): string {
  const status = asRec(asRec(event.status_translations).status)[language];
  return typeof status === 'string' && status.trim() !== '' ? status : FIXED.onHold;
}

const isAbsent = (value: unknown) => value === undefined || value === null;

export function eventCardValues(event: ZuvoEvent, flags: CardFlags, language: string): CardValues {
  const locks = getEventLocks(event, flags.isCutOff);
  const cutOffFlag = isTruthy(flags.isCutOff);
  const ended = isTruthy(flags.isEnded);
  const multi = isTruthy(event.is_multi_count);
  const quota = getHouseQuota(event);
  const familyCount = getFamilyCount(event);
  const guestCount = getGuestRequestCount(event);
  const notSubmitted = toInt(event.count) === -1;
  const instant = getCutOffInstant(event);

  const chips: CardValues['chips'] = [];
  if (ended) chips.push({ key: 'ended', text: translate('Ended') });
  if (!ended && cutOffFlag && !flags.isPrevious) {
    chips.push({ key: 'cutoff', text: translate('Submission time has ended'), bold: true });
  }
  if (locks.suspended) chips.push({ key: 'hold', text: holdText(event, language) });
  if (quota.applies) chips.push({ key: 'quota', text: FIXED.quotaLimitEnabled });
  chips.push({ key: 'family', text: FIXED.familyCountChip(familyCount) });
  if (guestCount > 0) chips.push({ key: 'guests', text: FIXED.guestRequestCountChip(guestCount) });

  const submissionLines: string[] = [];
  if (!multi && !flags.isPrevious) {
    if (locks.cutOff) {
      submissionLines.push(translate('Submission time is over'));
      if (notSubmitted) submissionLines.push(translate('You have not submitted the count'));
    } else if (notSubmitted) {
      submissionLines.push(translate('You have not submitted the count yet'));
    }
  }

  return {
    title: eventTitle(event, language, translate('Event')),
    dateText: dateTextOf(event, language),
    cutOffAt: instant ? instant.getTime() : null,
    cutOffText: instant ? cutOffText(instant, language) : '',
    suspended: locks.suspended,
    travelling: locks.travelling,
    ended,
    cutOffFlag,
    cutOff: locks.cutOff,
    locked: locks.locked,
    multi,
    isStatic: (ended || cutOffFlag) && !(flags.isPrevious && multi),
    multiReadOnly: locks.locked || flags.isPrevious || ended || cutOffFlag,
    quota,
    notSubmitted,
    saveHintShown: event.showButton === true && event.isSaveDisabled !== true && !locks.locked && !ended && !cutOffFlag,
    chips,
    submissionLines,
    details: typeof event.details === 'string' ? event.details.trim() : '',
    countNumber: isAbsent(event.count) ? null : String(event.count),
    fieldText: isAbsent(event.count) ? '' : String(event.count),
  };
}

export const COUNT_FIELD_MAX_LENGTH = 9;

export type EndEditingOutcome =
  /** Nothing was typed since the last save: nothing to send. */
  | { kind: 'none' }
  | { kind: 'overQuota'; error: string }
  | { kind: 'invalid'; error: string }
  | { kind: 'send'; count: number };

/**
 * What leaving the count field does. Only an unsaved edit is sent, so focusing and leaving an
 * unanswered field never answers "Not coming" for the house. The quota test comes first; then
 * the text must be empty (a withdrawn answer, -1) or a whole number of people.
 */
export function endEditingOutcome(event: ZuvoEvent, quota: HouseQuota): EndEditingOutcome {
  if (event.showButton !== true) return { kind: 'none' };
  if (quota.applies && toInt(event.count) > quota.maximum) {
    return { kind: 'overQuota', error: FIXED.countExceeded(quota.maximum) };
  }
  const text = isAbsent(event.count) ? '' : String(event.count).trim();
  if (text === '') return { kind: 'send', count: -1 };
  if (!/^\d+$/.test(text) || text.length > COUNT_FIELD_MAX_LENGTH) {
    return { kind: 'invalid', error: translate('Enter a whole number of people') };
  }
  return { kind: 'send', count: Number(text) };
}

/** Longest delay a timer takes; a longer wait is re-armed when it ends. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

export type CountdownPlan = { kind: 'idle' } | { kind: 'tick' } | { kind: 'wait'; delayMs: number };

/**
 * How the card follows the clock: tick each second within the last hour, wait for the last hour
 * to begin when it is further off, and do nothing without a cut-off or once it has passed.
 */
export function countdownPlan(cutOffAt: number | null, now: number): CountdownPlan {
  if (cutOffAt === null) return { kind: 'idle' };
  const remaining = cutOffAt - now;
  if (remaining <= 0) return { kind: 'idle' };
  if (remaining <= LAST_HOUR_MS) return { kind: 'tick' };
  return { kind: 'wait', delayMs: Math.min(remaining - LAST_HOUR_MS, MAX_TIMER_MS) };
}
