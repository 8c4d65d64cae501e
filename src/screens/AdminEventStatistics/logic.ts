import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { getFamilyResponseOfAnEvent } from '../../api/events';
import { translate } from '../../i18n';
import { mergeProp, setProp } from '../../store/actions';
import { Context } from '../../store/globalStore';
import { useScreenState } from '../../store/useScreenState';
import { thirdColor } from '../../theme/colors';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { errorToast } from '../../utils/toast';
import { readStatistics, sectionKey } from './StatisticsSection/sectionRules';
import { AdminEventStatisticsState, INITIAL_STATE } from './initialState';

const set = setProp<AdminEventStatisticsState>;

const eventIdOf = (id: unknown): number | null => (typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null);

/**
 * An event's attendance statistics, loaded once when the screen opens for the event that the
 * global store's `currentEvent` names. Without one nothing is asked and the page stays empty.
 */
export default function useAdminEventStatisticsLogic() {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { state: global } = useContext(Context);
  // The event the screen was opened for; a later `currentEvent` belongs to another opening.
  const [eventId] = useState(() => eventIdOf(global.currentEvent?.id));

  // A reply that lands after the screen was left changes nothing and shows nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const getStats = useCallback(
    (event_id: number) => {
      updateState([set('isLoading', true)]);
      getFamilyResponseOfAnEvent(
        { event_id },
        (reply) => {
          if (shown.current) updateState([mergeProp<AdminEventStatisticsState>('stats', readStatistics(reply.data))]);
        },
        (error) => {
          if (shown.current) errorToast(errorMessageHandle(error) || translate('errorOccurred'));
        },
        () => {
          if (shown.current) updateState([set('isLoading', false)]);
        },
      );
    },
    [updateState],
  );

  useEffect(() => {
    if (eventId !== null) getStats(eventId);
  }, [eventId, getStats]);

  return {
    state,
    updateState,
    getStats,
    isLoading: state.isLoading,
    sections: state.stats.map((statistic, index) => ({ key: sectionKey(statistic, index), statistic, index })),
    spinnerColor: thirdColor,
  };
}
