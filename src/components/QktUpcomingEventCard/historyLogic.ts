/*
 * Keeps the state of a day's history dialog and fetches its requests. Opening derives the date and
 * the tiffin number, shows the dialog at once, and lets the reply fill in rows or an error later.
 * A counter ties each reply to its opening, and the rows are grouped by item only when they or the
 * language change.
 */
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { getQktCountRequests } from '../../api/qkt';
import { QktCountRequest, QktDay } from '../../api/qktTypes';
import { translate, useTranslate } from '../../i18n';
import { Context } from '../../store/globalStore';
import { getTiffinNumber, groupHistoryRows, historyQuery, inferEventDate, readHistoryRows } from './historyRules';

interface HistoryState {
  visible: boolean;
  loading: boolean;
  error: string | null;
  rows: QktCountRequest[];
}

const CLOSED: HistoryState = { visible: false, loading: false, error: null, rows: [] };

/** The day's Exception History: opened by History, asked for again at each opening, cleared at close. */
export default function useExceptionHistory(day: QktDay) {
  const { language } = useTranslate();
  const global = useContext(Context);
  const tenatUserInfo = global.state.tenatUserInfo;
  const [history, setHistory] = useState<HistoryState>(CLOSED);
  // Each opening asks again; a reply of an earlier opening is dropped.
  const opening = useRef(0);

  const open = useCallback(() => {
    // Counted before the checks, so that an opening which ends in an error also outdates a request
    // still under way.
    opening.current += 1;
    const mine = opening.current;
    const date = inferEventDate(day);
    const tiffinNumber = getTiffinNumber(tenatUserInfo);
    // Without either value nothing is asked, but the dialog still opens to show why; with both
    // absent, the date's message wins.
    if (date === null || tiffinNumber === null) {
      const error = translate(date === null ? 'Could not determine event date' : 'Missing tiffin number');
      setHistory({ visible: true, loading: false, error, rows: [] });
      return;
    }
    setHistory({ visible: true, loading: true, error: null, rows: [] });
    const settle = (next: Partial<Pick<HistoryState, 'error' | 'rows'>>) => {
      // After two openings the counter is 2, so the first one's reply, holding 1, changes nothing.
      // Spreading `before` keeps `visible`, so a reply cannot reopen a closed dialog.
      if (mine === opening.current) setHistory((before) => ({ ...before, ...next, loading: false }));
    };
    // The last callback's `settle({})` just ends the loading and leaves rows and error as they
    // are.
    getQktCountRequests(
      historyQuery(date, tiffinNumber),
      (reply) => {
        let rows: QktCountRequest[];
        try {
          rows = readHistoryRows(reply);
        } catch {
          settle({ error: translate('Failed to parse history'), rows: [] });
          return;
        }
        settle({ error: null, rows });
      },
      (error) => settle({ error: error?.message || translate('Failed to load history'), rows: [] }),
      () => settle({}),
    );
  }, [day, tenatUserInfo]);

  const close = useCallback(() => setHistory(CLOSED), []);

  const groups = useMemo(
    () => groupHistoryRows(history.rows, translate('Unknown Item')),
    // The unnamed group's name follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [history.rows, language],
  );

  return { visible: history.visible, loading: history.loading, error: history.error, groups, open, close };
}
