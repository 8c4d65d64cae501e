/*
 * Holds the state and operations behind the mode settings screen. On mount it starts every entry
 * of `READS`; afterwards `toggle` sends the matching entry of `POSTS`. Both follow one path: mark
 * the switch in `running`, show its spinner, store the value on success, then clear the mark and
 * the spinner on completion. That relies on the completion callback running after a failure as
 * well as after a success. Refs carry what has to be current between renders, and the screen state
 * carries what is drawn.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  getFlightModeStatus,
  getPNSubscriptionStatus,
  getQktModeStatus,
  getZuvoModeStatus,
  toggleQktMode,
  toggleZuvoMode,
  toggleFlightMode,
  updatePnQktMenuChange,
  updatePnQktUpdateStatus,
} from '../../api/account';
// This logic's own operations carry the names of the calls they make.
import * as accountCalls from '../../api/account';
import { logFailure } from '../../base/failureLog';
import { OnComplete, OnError, OnSuccess, RequestError } from '../../api/types';
import { UpdateState } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { layoutDirection } from '../../platform/direction';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { errorMessageHandle, errorToast, isForbidden } from '../../utils';
import { asRec } from '../../utils/record';
import { INITIAL_STATE, ModeSettingsState } from './initialState';
import { FAMILY_COUNT_CARD, MENU_DEFAULTS_CARD, SWITCH_CARDS, SwitchName } from './modeCards';
import { deactivationOn, readSubscriptions, toggledValue, travelModeOn } from './modeRules';
import { useTranslate } from '../../i18n';

/**
 * A tuple, so the wrappers in `POSTS` and `READS` can collect the three callbacks and spread them
 * on in the same order.
 */
type Callbacks = [onSuccess: OnSuccess, onError: OnError, onComplete: OnComplete];

const set = setProp<ModeSettingsState>;
/**
 * `as const` keeps the literal type, so `flightMode` gives the key `flightModeValue` and not just
 * a string. Each name in `SwitchName` therefore needs a `Value` and a `Loading` field in
 * `ModeSettingsState`.
 */
const valueKey = (name: SwitchName) => `${name}Value` as const;
const loadingKey = (name: SwitchName) => `${name}Loading` as const;

/** Each switch's post, in the form its server call takes: booleans, or 1 and 0 for the deactivations. */
const POSTS: Record<SwitchName, (on: boolean, ...callbacks: Callbacks) => void> = {
  flightMode: (on, ...callbacks) => toggleFlightMode({ flightMode: on }, ...callbacks),
  // The body's field is `eventMode`, unlike the switch's own name; the status read for this switch
  // is paired with it by `names` below.
  zuvoMode: (on, ...callbacks) => toggleZuvoMode({ eventMode: on ? 1 : 0 }, ...callbacks),
  qktMode: (on, ...callbacks) => toggleQktMode({ qktMode: on ? 1 : 0 }, ...callbacks),
  pnQktStatusUpdate: (on, ...callbacks) => updatePnQktUpdateStatus({ pnQktUpdateStatus: on }, ...callbacks),
  pnQktMenuChange: (on, ...callbacks) => updatePnQktMenuChange({ pnQktMenuChange: on }, ...callbacks),
};

/** The status reads, in the order they start; each names the switches it sets and reads its reply's `data`. */
const READS: { names: SwitchName[]; start: (...callbacks: Callbacks) => void; values: (data: unknown) => boolean[] }[] = [
  { names: ['flightMode'], start: (...callbacks) => getFlightModeStatus(...callbacks), values: (data) => [travelModeOn(asRec(data).data)] },
  { names: ['qktMode'], start: (...callbacks) => getQktModeStatus(...callbacks), values: (data) => [deactivationOn(asRec(data).data)] },
  { names: ['zuvoMode'], start: (...callbacks) => getZuvoModeStatus(...callbacks), values: (data) => [deactivationOn(asRec(data).data)] },
  {
    names: ['pnQktStatusUpdate', 'pnQktMenuChange'],
    start: (...callbacks) => getPNSubscriptionStatus(...callbacks),
    // The results must stand in the same order as `names`, because the reader of the reply pairs
    // them by index.
    values: (data) => {
      const { statusUpdate, menuChange } = readSubscriptions(data);
      return [statusUpdate, menuChange];
    },
  },
];

/** Nothing of this screen's failures is shown, but why a right is refused. */
function onFailure(error: RequestError) {
  logFailure('mode settings', error);
  // A 403 shows the server's message; a 500 is only logged, and the switch simply keeps its old
  // value.
  if (isForbidden(error)) errorToast(errorMessageHandle(error));
}

/**
 * Sends all names in one update, so the two subscription switches, which share a read, start and
 * stop loading together.
 */
const setLoading = (updateState: UpdateState, names: SwitchName[], value: boolean) =>
  updateState(names.map((name) => set(loadingKey(name), value)));

export default function useModeSettingsLogic() {
  const [state, updateState] = useScreenState<ModeSettingsState>(INITIAL_STATE);
  const { translate } = useTranslate();
  // Switches whose read or toggle is in flight: a second change of one is ignored until it ends.
  const running = useRef(new Set<SwitchName>());
  // A ref, because a second press can come before the render that would show `isSaving`; the ref
  // blocks it at once.
  const saving = useRef(false);
  // The toggles are stable, so they read the shown values from here.
  const stateNow = useRef(state);
  // Runs after each render that changed the state, so the ref holds the values last drawn, which
  // are the ones the user is reacting to.
  useEffect(() => {
    stateNow.current = state;
  }, [state]);

  useEffect(() => {
    // All four at once, none waiting for another.
    for (const { names, start, values } of READS) {
      // Marked before the request starts. A toggle during the read is ignored, so a late read
      // reply cannot overwrite a value the user has just set.
      names.forEach((name) => running.current.add(name));
      setLoading(updateState, names, true);
      start(
        (reply) => {
          const read = values(reply.data);
          updateState(names.map((name, index) => set(valueKey(name), read[index])));
        },
        onFailure,
        () => {
          // On a failed read only this part and `onFailure` run: the value stays empty, is drawn
          // as off, and the switch becomes usable.
          names.forEach((name) => running.current.delete(name));
          setLoading(updateState, names, false);
        },
      );
    }
  }, [updateState]);

  const toggle = useCallback(
    (name: SwitchName) => {
      if (running.current.has(name)) return;
      running.current.add(name);
      // Worked out once, so the value posted is also the value stored on success: empty or `false`
      // gives `true`, and `true` gives `false`. Nothing is stored before the server agrees, so a
      // failure needs no rollback.
      const next = toggledValue(stateNow.current[valueKey(name)]);
      setLoading(updateState, [name], true);
      POSTS[name](
        next,
        () => updateState([set(valueKey(name), next)]),
        onFailure,
        () => {
          running.current.delete(name);
          setLoading(updateState, [name], false);
        },
      );
    },
    [updateState],
  );

  const saveFamilyCount = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    updateState([set('isSaving', true)]);
    // No success callback is passed, because the typed count is already in the state; only the
    // busy flags have to be cleared.
    accountCalls.saveFamilyCount({ family_count: stateNow.current.familyCount }, undefined, onFailure, () => {
      saving.current = false;
      updateState([set('isSaving', false)]);
    });
  }, [updateState]);

  const setFamilyCount = useCallback((text: string) => updateState([set('familyCount', text)]), [updateState]);

  // `switches` compares each value with `true`, so the empty starting value reaches the cards as
  // `false` and they deal in plain booleans.
  return {
    state,
    updateState,
    toggle,
    toggleSwitch: useCallback(() => toggle('flightMode'), [toggle]),
    toggleZuvoMode: useCallback(() => toggle('zuvoMode'), [toggle]),
    toggleQktMode: useCallback(() => toggle('qktMode'), [toggle]),
    togglePNQktUpdateStatusSwitch: useCallback(() => toggle('pnQktStatusUpdate'), [toggle]),
    togglePNQktMenuChangeSwitch: useCallback(() => toggle('pnQktMenuChange'), [toggle]),
    saveFamilyCount,
    setFamilyCount,
    cards: { switchCards: SWITCH_CARDS, menuDefaults: MENU_DEFAULTS_CARD, familyCard: FAMILY_COUNT_CARD },
    // The save glyph's name follows the session's language, as every control's name does.
    saveFamilyCountLabel: translate('save'),
    accent: primaryColor,
    // The coming-soon entry's arrow points the way the layout reads.
    chevron: layoutDirection.isRtl() ? ('chevron-left' as const) : ('chevron-right' as const),
    familyCountBusy: state.isGettingFamilyCount === true || state.isSaving,
    switches: {
      flightMode: { value: state.flightModeValue === true, loading: state.flightModeLoading },
      zuvoMode: { value: state.zuvoModeValue === true, loading: state.zuvoModeLoading },
      qktMode: { value: state.qktModeValue === true, loading: state.qktModeLoading },
      pnQktStatusUpdate: { value: state.pnQktStatusUpdateValue === true, loading: state.pnQktStatusUpdateLoading },
      pnQktMenuChange: { value: state.pnQktMenuChangeValue === true, loading: state.pnQktMenuChangeLoading },
    } satisfies Record<SwitchName, { value: boolean; loading: boolean }>,
  };
}
