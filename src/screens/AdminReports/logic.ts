/*
 * Turns a report's kind and its raw `data` into what a list screen draws: normalised rows, the
 * translated text for an empty list and the colours. A second hook serves the placeholders with
 * the same state and global store but no rows. Both hooks start from the shared empty state, and
 * neither sends a request of its own.
 */
import { useContext, useMemo } from 'react';
import { useTranslate } from '../../i18n';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { thirdColor, tones } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { INITIAL_STATE } from './initialState';
import { reportRows } from './reportRows';

export type ReportKind = 'noReply' | 'attending' | 'notAttending';

/**
 * Translation keys, not finished text. The Record type makes the compiler ask for a key whenever a
 * new kind is added.
 */
const EMPTY_KEYS: Record<ReportKind, string> = {
  noReply: 'everyoneReplied',
  attending: 'noOneAttending',
  notAttending: 'noCancellations',
};

/** An attendance list: the houses handed over in `data`, read once, or its empty text. */
export default function useAdminReportLogic(kind: ReportKind, data: unknown) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const global = useContext(Context);
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  // The rows are rebuilt only when `data` is a different reference, so a list changed in place
  // would keep its old rows.
  const rows = useMemo(() => reportRows(data), [data]);
  const attending = kind === 'attending';
  return {
    state,
    updateState,
    global,
    rows,
    kind,
    emptyText: translate(EMPTY_KEYS[kind]),
    colours: {
      background: attending ? colors.backgroundColor : tones.reportSurface,
      text: attending ? colors.textColored : undefined,
      empty: attending ? colors.textColored : kind === 'notAttending' ? thirdColor : undefined,
    },
  };
}

/** A placeholder's logic: an empty state over the global store; it loads nothing. */
export function useAdminPlaceholderLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const global = useContext(Context);
  return { state, updateState, global };
}
