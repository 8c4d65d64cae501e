import { useCallback, useMemo, useState } from 'react';
import { QktDayFlag, QktMenuItem } from '../../api/qktTypes';
import { useTranslate } from '../../i18n';
import { shownValue } from '../../utils/qktCounts';
import { isDayFlagSet, listOf, nameInLanguage } from '../../utils/qktRules';
import { resolveStatusMeta, rowTint } from './itemStatus';

/** Moves an item's value one place along its options: item, item index, step (-1 or +1), day index. */
export type ChangeMenuItemCount = (item: QktMenuItem, itemIndex: number, step: number, dayIndex: number) => void;

export interface QktEventCardProps {
  item: QktMenuItem;
  index: number;
  dayIndex: number;
  /** The day's `cancel_flag`. */
  cancelFlag: QktDayFlag;
  /** The day's `status`. */
  status: string | null | undefined;
  changeMenuItemCount: ChangeMenuItemCount;
}

export default function useQktEventCardLogic({ item, index, dayIndex, cancelFlag, status, changeMenuItemCount }: QktEventCardProps) {
  const { translate, langCode } = useTranslate();
  const [infoOpen, setInfoOpen] = useState(false);
  // A suspended house or a cancelled day cannot step; the cut-off does not lock the steppers.
  const locked = status === 'suspended' || isDayFlagSet(cancelFlag);

  const decrease = useCallback(() => changeMenuItemCount(item, index, -1, dayIndex), [changeMenuItemCount, item, index, dayIndex]);
  const increase = useCallback(() => changeMenuItemCount(item, index, 1, dayIndex), [changeMenuItemCount, item, index, dayIndex]);
  const openInfo = useCallback(() => setInfoOpen(true), []);
  const closeInfo = useCallback(() => setInfoOpen(false), []);

  const values = useMemo(() => {
    const name = nameInLanguage(item, langCode);
    return {
      name,
      value: shownValue(item),
      meta: resolveStatusMeta(item),
      tint: rowTint(item),
      hasInfo: (typeof item.description === 'string' && item.description !== '') || listOf(item.images).length > 0,
      // Each button says which item it acts on.
      decreaseLabel: translate('decrease_item', undefined, { item: name }).trim(),
      increaseLabel: translate('increase_item', undefined, { item: name }).trim(),
      infoLabel: translate('item_details', undefined, { item: name }),
    };
  }, [item, langCode, translate]);

  return { values, locked, decrease, increase, infoOpen, openInfo, closeInfo };
}
