/*
 * Holds the state and actions of the guest request screen. Focusing the screen loads the list, and
 * a successful delete or submission loads it again; the loaded list also decides whether the
 * header's add button works. Replies may arrive late or out of order, so refs carry the current
 * state, the newest load's number and the saving guard across renders. API calls take success,
 * error and closing callbacks, in that order.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { NavigationProp, ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import { deleteGuestRequests, getGuestRequests, guestCountRequest } from '../../api/guestRequests';
import { GuestRequestForm } from '../../api/guestRequestTypes';
import { RequestError } from '../../api/types';
import { useTranslate } from '../../i18n';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { errorToast, successToast } from '../../utils/toast';
import { isHouseSuspended, readRequestList } from './guestCardTexts';
import { defaultForm, GuestRequestState, initialGuestRequestState } from './initialState';
import { guestRequestHeader } from './screenHeader';

const set = setProp<GuestRequestState>;

/** A refused submission says why only when the house may not ask at all; otherwise one plain text. */
const submitFailureText = (error: RequestError, failed: string) =>
  error?.response?.status === 403 ? errorMessageHandle(error, failed) : failed;

export default function useGuestRequestLogic() {
  // The function itself is passed, so the initial state and its default dates are built once, on
  // the first render.
  const [initialState] = useState(initialGuestRequestState);
  const [state, updateState] = useScreenState(initialState);
  const { translate, language } = useTranslate();
  const { colors } = useTheme().style;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Replies read the state as it is when they arrive, not as it was when they were sent.
  const stateNow = useRef(state);
  // The ref is updated after a render commits, so an update made in the same handler is not in it
  // yet.
  useEffect(() => {
    stateNow.current = state;
  }, [state]);

  // Loads overlap (a focus and a pull, a reload after a delete): only the newest one's reply counts.
  const newestLoad = useRef(0);
  const fetchData = useCallback(() => {
    // Each load takes the next number. If load 2 answers after load 3 has started, 2 no longer
    // equals 3 and its list, error toast and loading flag are all ignored.
    newestLoad.current += 1;
    const load = newestLoad.current;
    const isNewest = () => load === newestLoad.current;
    updateState([set('isLoading', true)]);
    getGuestRequests(
      {},
      0,
      (reply) => {
        // List and flag change in one update, so the old list is not shown between them.
        if (isNewest()) updateState([set('requests', readRequestList(reply.data)), set('isLoading', false)]);
      },
      (error) => {
        if (isNewest()) errorToast(errorMessageHandle(error));
      },
      () => {
        // Ends the spinner after a failure, which leaves the previous list in place.
        if (isNewest()) updateState([set('isLoading', false)]);
      },
    );
  }, [updateState]);

  // A ref, not state, because a second press can come before the render that shows isSaving; the
  // ref already blocks it.
  const saving = useRef(false);
  const submitCountRequest = useCallback(
    (form?: GuestRequestForm) => {
      if (saving.current) return;
      saving.current = true;
      updateState([set('isSaving', true)]);
      guestCountRequest(
        [form ?? stateNow.current.newForm],
        () => {
          // Only a success closes the sheet and resets the form; after a refusal the typed values
          // remain for another try.
          updateState([set('newForm', defaultForm()), set('modal', false)]);
          fetchData();
          successToast(translate('requestSubmitted'));
        },
        (error) => errorToast(submitFailureText(error, translate('requestFailed'))),
        () => {
          // Without this reset, later submissions would return at the guard.
          saving.current = false;
          updateState([set('isSaving', false)]);
        },
      );
    },
    [updateState, fetchData, translate],
  );

  /** Sets the flag on the entry with this id where it now stands, if it is still listed. */
  const flagDeleting = useCallback(
    (id: number | string, value: boolean) => {
      // The index is looked up at call time: an entry drawn at index 1 may be at 0 after a reload.
      // When the id is gone, findIndex gives -1 and nothing is written.
      const index = stateNow.current.requests.findIndex((entry) => entry.id === id);
      if (index >= 0) updateState([set(`requests.${index}.isDeleting`, value)]);
    },
    [updateState],
  );

  // The index the card was drawn at may be stale by the time a reply lands: the id decides.
  const deleteRequest = useCallback(
    (id: number | string) => {
      // A second press on a card whose delete is still running sends nothing.
      if (stateNow.current.requests.find((entry) => entry.id === id)?.isDeleting) return;
      flagDeleting(id, true);
      deleteGuestRequests(
        [id],
        () => {
          successToast(translate('requestDeleted'));
          fetchData();
        },
        (error) => errorToast(errorMessageHandle(error)),
        () => flagDeleting(id, false),
      );
    },
    [flagDeleting, fetchData, translate],
  );

  // Closing throws away the edits, and the fresh form takes today's date again.
  const onClose = useCallback(() => updateState([set('modal', false), set('newForm', defaultForm())]), [updateState]);
  const onSubmit = useCallback(
    (form: GuestRequestForm) => {
      // The form is also passed on directly, because stateNow does not hold this update yet.
      updateState([set('newForm', form)]);
      submitCountRequest(form);
    },
    [updateState, submitCountRequest],
  );

  const suspended = isHouseSuspended(state.requests);
  const openSheet = useCallback(() => {
    if (!suspended) updateState([set('modal', true)]);
  }, [suspended, updateState]);

  // A layout effect sets the header before the screen is painted, so the button does not first
  // show an outdated colour or disabled state.
  useLayoutEffect(() => {
    navigation.setOptions(guestRequestHeader({ navigation, suspended, iconColor: colors.iconColor, translate, openSheet }));
  }, [navigation, suspended, colors.iconColor, translate, language, openSheet]);

  // Relies on fetchData keeping its identity between renders; a new function each time would run
  // the effect again and load without end.
  useFocusEffect(fetchData);

  return {
    state,
    updateState,
    colors,
    translate,
    primaryColor,
    fetchData,
    submitCountRequest,
    deleteRequest,
    onClose,
    onSubmit,
    refreshLabel: translate('refresh'),
  };
}
