/*
 * Holds the counts being edited on a multi-count card and turns presses and typing into row
 * updates and save requests. Each draw derives the rows, a reset signature and the card's values
 * from the event and the local counts. A signature change replaces the local state with the saved
 * counts. Effects report the total and the save permission through `onRowChange`, while
 * `updateCount` is called only by `save` and `notComing`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { MultiCountConfigRow, ZuvoEvent } from '../../api/eventTypes';
import { useTranslate } from '../../i18n';
import { normalizeMultiCountConfig } from '../../utils/eventRules';
import { infoToast } from '../../utils/toast';
import { OnRowChange, UpdateCount } from '../ZuvoEventCard/rowActions';
import {
  changedCount,
  configurationText,
  countOf,
  Counts,
  extraLabel,
  incrementOutcome,
  multiCountValues,
  QUOTA_WARNING,
  quotaToastDue,
  resetSignature,
  savedCounts,
  saveRequest,
  typedCount,
  zeroCounts,
} from './multiCountRules';

export interface MultiCountCardProps {
  event: ZuvoEvent;
  /**
   * Part of the reset signature, so a card whose index changes drops its unsaved edits.
   */
  index: number;
  /** The total, whether it may be saved and the save hint, for the list's logic to write to the row. */
  onRowChange: OnRowChange;
  /** Count saving of the list; the previous list has none and never saves. */
  updateCount?: UpdateCount;
  readOnly: boolean;
  showSaveButton?: boolean;
}

interface LocalState {
  /** The reset these counts come from. */
  signature: string;
  counts: Counts;
  extraOn: boolean;
  warning: string;
}

/**
 * Serves both the first draw and a reset, so a reset also switches the extra rows off and clears
 * the warning.
 */
const fresh = (signature: string, rows: MultiCountConfigRow[], event: ZuvoEvent): LocalState => ({
  signature,
  counts: savedCounts(rows, event),
  extraOn: false,
  warning: '',
});

export default function useMultiCountCardLogic(props: MultiCountCardProps) {
  const { event, index, onRowChange, updateCount, readOnly, showSaveButton = true } = props;
  const { langCode } = useTranslate();
  const configText = configurationText(event);
  const rows = useMemo(() => normalizeMultiCountConfig(configText, langCode), [configText, langCode]);
  const signature = resetSignature(event, String(index), langCode);

  const [stored, setLocal] = useState(() => fresh(signature, rows, event));
  let local = stored;
  if (stored.signature !== signature) {
    // A new configuration, row or saved breakdown: back to the saved counts, in this same drawing.
    local = fresh(signature, rows, event);
    setLocal(local);
  }
  const values = multiCountValues({ event, rows, counts: local.counts, extraOn: local.extraOn, readOnly, showSaveButton });
  const { total, saveDisabled } = values;
  const lastQuotaToast = useRef(0);

  // The signature is a dependency so that a reset reports the total again even when the number is
  // the same as before.
  useEffect(() => {
    onRowChange(event.id, index, { count: total });
  }, [onRowChange, event.id, index, total, local.signature]);
  useEffect(() => {
    onRowChange(event.id, index, { isSaveDisabled: saveDisabled });
  }, [onRowChange, event.id, index, saveDisabled]);

  const blocked = values.locked || values.saving;
  const markUnsaved = () => onRowChange(event.id, index, { showButton: true });

  // The updates build on the previous state, so two changes before the next draw to different rows
  // both survive.
  const setCount = (row: MultiCountConfigRow, value: unknown) => {
    const count = changedCount(value);
    setLocal((previous) => ({ ...previous, counts: { ...previous.counts, [row.key]: count }, warning: '' }));
    markUnsaved();
  };

  // The toast is limited by time, but the warning on the card is set on every refusal.
  const quotaFeedback = () => {
    const now = Date.now();
    if (quotaToastDue(now, lastQuotaToast.current)) {
      infoToast(QUOTA_WARNING);
      lastQuotaToast.current = now;
    }
    setLocal((previous) => ({ ...previous, warning: QUOTA_WARNING }));
  };

  // Tests `blocked` rather than `plusDisabled`, so a call at the quota still gets as far as the
  // refusal and its warning.
  const increment = (row: MultiCountConfigRow) => {
    if (blocked) return;
    const outcome = incrementOutcome(values, local.counts, row);
    if (outcome.refused) quotaFeedback();
    else setCount(row, outcome.count);
  };

  const decrement = (row: MultiCountConfigRow) => {
    const count = countOf(local.counts, row);
    if (blocked || count <= 0) return;
    setCount(row, count - 1);
  };

  // Typing may pass the quota: with a limit of 4, "123" is stored and `saveDisabled` then holds
  // the save back.
  const type = (row: MultiCountConfigRow, text: string) => {
    if (blocked) return;
    setCount(row, typedCount(text));
  };

  const toggleExtra = () => {
    if (values.switchDisabled) return;
    setLocal((previous) => ({ ...previous, extraOn: !previous.extraOn }));
  };

  // Ignores `saveDisabled`, so zeros are sent even when nothing changed or the total is over the
  // quota. The new counts go to the request directly because `local` still holds the old ones
  // until the next draw.
  const notComing = () => {
    if (blocked) return;
    const counts = zeroCounts(rows);
    setLocal((previous) => ({ ...previous, counts, warning: '' }));
    markUnsaved();
    updateCount?.(index, saveRequest(event, rows, counts));
  };

  const save = () => {
    if (blocked || saveDisabled) return;
    updateCount?.(index, saveRequest(event, rows, local.counts));
  };

  return {
    values,
    counts: local.counts,
    extraOn: local.extraOn,
    warning: local.warning,
    extraLabel: extraLabel(event, langCode),
    increment,
    decrement,
    type,
    toggleExtra,
    notComing,
    save,
  };
}
