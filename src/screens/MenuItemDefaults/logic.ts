/*
 * Loads the defaults, records unsaved steps and saves them, and hands the screen its state,
 * handlers and texts. A step goes through the pure rules into one record of changes, which is kept
 * both in a ref, for handlers to read at once, and in state, for drawing. A successful save
 * removes the sent entries from that record and loads the rows again. Loads are numbered so that a
 * late reply can't overwrite a newer one, and a second save is refused while one runs.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { logFailure } from '../../base/failureLog';
import { getMenuDefaults, saveMenuDefaults } from '../../api/qkt';
import { MenuItemDefault } from '../../api/qktTypes';
import { translate, useTranslate } from '../../i18n';
import { setProp } from '../../store/actions';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { errorMessageHandle, errorToast, forbiddenTextOr, successToast } from '../../utils';
import { listOf } from '../../utils/qktRules';
import { asRec } from '../../utils/record';
import { afterSave, ChangedCounts, rowKey, saveBody, stepCount } from './defaultsRules';
import { INITIAL_STATE, MenuItemDefaultsState } from './initialState';
import { FIXED } from '../../i18n/fixedTexts';

const set = setProp<MenuItemDefaultsState>;

// Shown in English in either language.
const SAVED = FIXED.savedSuccessfully;
const SAVE_FAILED = FIXED.saveFailed;

/** The list has one page: reaching its end loads nothing more. */
const loadMore = () => undefined;

export default function useMenuItemDefaultsLogic() {
  const [state, updateState] = useScreenState<MenuItemDefaultsState>(INITIAL_STATE);
  const onSearchText = useTextSetter(updateState, 'menuItemDefaultSearchInput');
  const { language } = useTranslate();
  // The handlers are stable (a step redraws one row), so they read these from refs.
  const changedNow = useRef<ChangedCounts>(state.changed);
  const searchNow = useRef(state.menuItemDefaultSearchInput);
  // Follows the typed text after each draw, so a load without a name uses the current search.
  useEffect(() => {
    searchNow.current = state.menuItemDefaultSearchInput;
  }, [state.menuItemDefaultSearchInput]);
  // The number of the newest load; each load compares its own number with this before touching the
  // state.
  const latestLoad = useRef(0);
  // A ref, because a second press can come before the state isSaving has been drawn.
  const saving = useRef(false);

  const writeChanged = useCallback(
    (changed: ChangedCounts) => {
      // The rules return the same record when a step changes nothing, for example at the last
      // option, and then no update is sent.
      if (changed === changedNow.current) return;
      // Written before the state so that two quick steps add up: from 1, the second press starts
      // at 2 and gives 3 even if nothing was drawn in between.
      changedNow.current = changed;
      updateState([set('changed', changed)]);
    },
    [updateState],
  );

  /** Loads the rows for `name` (the search text when not given); only the newest load's reply is applied. */
  const fetchData = useCallback(
    (name: string = searchNow.current) => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      updateState([set('isLoading', true)]);
      getMenuDefaults(
        { name },
        (reply) => {
          // If load 1 answers after load 2 has started, 1 is not 2 and its rows are dropped.
          if (load !== latestLoad.current) return;
          updateState([set('data', listOf<MenuItemDefault>(asRec(reply.data).data))]);
        },
        (error) => {
          if (load !== latestLoad.current) return;
          logFailure('menu defaults load', error);
          errorToast(errorMessageHandle(error));
        },
        () => {
          // An older load that ends must not stop the loading sign while the newest one still
          // runs.
          if (load === latestLoad.current) updateState([set('isLoading', false)]);
        },
      );
    },
    [updateState],
  );

  const changeMenuItemCount = useCallback(
    (row: MenuItemDefault, step: 1 | -1) => writeChanged(stepCount(row, step, changedNow.current)),
    [writeChanged],
  );

  const discard = useCallback(() => {
    // Ignored during a save, whose body has already been taken from these changes.
    if (!saving.current) writeChanged({});
  }, [writeChanged]);

  const saveDefaults = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    // Fixed here and used again on success, where it tells which entries were sent and with what
    // count.
    const body = saveBody(changedNow.current);
    updateState([set('isSaving', true)]);
    saveMenuDefaults(
      body,
      () => {
        // Steps made while the save ran were not in it: they stay.
        writeChanged(afterSave(changedNow.current, body));
        successToast(SAVED);
        // The sent entries have just left the record, so the rows need their new saved counts from
        // the server.
        fetchData();
      },
      (error) => {
        // The changes are left alone on failure, so the rows keep their edits and the user can
        // save again.
        logFailure('menu defaults save', error);
        errorToast(forbiddenTextOr(error, SAVE_FAILED));
      },
      () => {
        // Cleared here rather than on success only; otherwise one failed save would block every
        // later save and discard.
        saving.current = false;
        updateState([set('isSaving', false)]);
      },
    );
  }, [updateState, writeChanged, fetchData]);

  const setCategories = useCallback((values: string[]) => updateState([set('selectedCategories', values)]), [updateState]);
  const setSizes = useCallback((values: string[]) => updateState([set('selectedSizes', values)]), [updateState]);
  const closeFilter = useCallback(() => updateState([set('isFilterModalOpen', false)]), [updateState]);
  // Takes no argument, so nothing a caller passes, such as a press event, can become the search
  // name.
  const refresh = useCallback(() => fetchData(), [fetchData]);

  useEffect(() => {
    // Once, when the screen is created.
    fetchData();
  }, [fetchData]);

  // One record per language, so the memoised rows keep their props between steps.
  const cardLabels = useMemo(
    () => ({
      // translate is a plain import, so the language in the dependency list is what renews these
      // names after a switch.
      decrease: (item: string) => translate('decrease_item', undefined, { item }),
      increase: (item: string) => translate('increase_item', undefined, { item }),
    }),
    [language], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // An entry is dropped once it equals the saved count, so counting keys is enough to know that
  // something is unsaved.
  const hasChanges = Object.keys(state.changed).length > 0;
  return {
    onSearchText,
    state,
    updateState,
    fetchData,
    refresh,
    saveDefaults,
    changeMenuItemCount,
    discard,
    keyExtractor: rowKey,
    loadMore,
    setCategories,
    setSizes,
    closeFilter,
    hasChanges,
    chips: [...state.selectedCategories, ...state.selectedSizes],
    accent: primaryColor,
    cardLabels,
    texts: {
      empty: state.isLoading ? FIXED.loading : FIXED.noDefaults,
      save: FIXED.save,
      discard: translate('discard'),
    },
  };
}
