/*
 * Holds the working copy of one user record and turns presses into save and delete requests. On
 * mount it copies the route's record and page rows into the state and loads the heads; edits then
 * write to that copy, and `view` turns it into plain strings for the inputs. Save checks the
 * record before sending it, while Delete first opens a dialog whose answer starts the request.
 * Both share one busy flag and the same three callbacks: go back on success, show a failure,
 * release the form.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { NavigationProp, RouteProp } from '@react-navigation/native';
import { getHohDropDown } from '../../api/account';
// This logic's own operations carry the names of the calls they make.
import * as accountCalls from '../../api/account';
import { AdminUserRecord } from '../../api/accountTypes';
import { logFailure } from '../../base/failureLog';
import { RequestError } from '../../api/types';
import { useTranslate } from '../../i18n';
import { AdminStackParamList } from '../../navigation/types';
import { StateAction } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { DropdownItem, getDropdownAdvanced } from '../../utils/dropdown';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { asRec } from '../../utils/record';
import { errorToast } from '../../utils/toast';
import { AdminUserFormState, INITIAL_STATE } from './initialState';
import { AdminUserFormRecord, checkUser, deleteBody, deleteCandidates, hasErrors, headSwitch, isHead, saveBody } from './userRules';

export type AdminUserFormRoute = RouteProp<AdminStackParamList, 'AdminUserForm'>;
/**
 * Only the two methods used here, so a caller can pass a small object in place of a full
 * navigation.
 */
export type AdminUserFormNavigation = Pick<NavigationProp<AdminStackParamList>, 'goBack' | 'isFocused'>;

/** Every head of household, on one page. */
export const HEADS_QUERY = 'filters[0][filter_column]=is_hoh&filters[0][filter_value]=NUM,=,1';
export const HEADS_EXTRA_QUERY = 'page_size=9999';

/**
 * The rows sit two `data` levels below the value passed in. If no array is found there, the result
 * is an empty list, so the picker still draws.
 */
const headsOf = (data: unknown): Pick<AdminUserRecord, 'id' | 'name'>[] => {
  const rows = asRec(asRec(data).data).data;
  return Array.isArray(rows) ? rows : [];
};

/**
 * Zero is kept as '0'; only null and undefined become an empty input.
 */
const fieldText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The head picker shows `hoh_number` as a whole number; an empty one selects nothing. */
const pickerValue = (value: unknown): DropdownItem['value'] | '' => {
  if (value === undefined || value === null || value === '') return '';
  // The string '6' and the number 6 both give 6, which can then match an entry's numeric id. Text
  // without a leading number gives NaN and so selects nothing.
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? '' : number;
};

/** One user's record for an administrator: edit, save, or delete with the household handed on. */
export default function useAdminUserFormLogic(route: AdminUserFormRoute, navigation: AdminUserFormNavigation) {
  const [state, updateState] = useScreenState<AdminUserFormState>(INITIAL_STATE);
  const { translate } = useTranslate();
  const isNewUser = route.params?.new_user === true;
  // Set at once, so a second press while a save or a delete runs sends nothing.
  const busy = useRef(false);

  useEffect(() => {
    // Set before the call, so the closing callback's false always comes later and the spinner
    // cannot be left on by the order.
    updateState([setProp('isHohLoading', true)]);
    getHohDropDown(
      HEADS_QUERY,
      1,
      HEADS_EXTRA_QUERY,
      (reply) => updateState([setProp('hofDropdown', headsOf(reply?.data))]),
      (error) => logFailure('heads of household', error),
      () => updateState([setProp('isHohLoading', false)]),
    );
    // `users` is a whole page object; its rows are in `data`.
    const page = asRec(route.params?.users).data;
    updateState([setProp('user', route.params?.user ?? ''), setProp('users', Array.isArray(page) ? page : [])]);
    // Once, when the screen mounts: the route's record is the starting copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const user = state.user === '' ? null : state.user;
  // What a press acts on: the record as last drawn.
  const latestUser = useRef(user);
  // Runs after every draw and before the browser or device can deliver another press. The
  // callbacks can therefore read the current record without being rebuilt at each keystroke.
  useLayoutEffect(() => {
    latestUser.current = user;
  });

  // Takes the log label first and returns the actual handler, so save and delete share the code
  // but stay distinct in the log. The general text appears only when the error yields no message
  // of its own.
  const showFailure = useCallback(
    (where: string) => (error: RequestError) => {
      logFailure(where, error);
      errorToast(errorMessageHandle(error) || translate('errorOccurred'));
    },
    [translate],
  );

  // Back to the list (which reloads) only while this form is still the screen shown.
  const goBackIfShown = useCallback(() => {
    // If the user has already left while the request was running, going back here would close some
    // other screen.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);

  // The only place that clears the busy flag: until it runs, further saves and deletes are
  // ignored.
  const release = useCallback(() => {
    busy.current = false;
    updateState([setProp('isUserSaving', false)]);
  }, [updateState]);

  const saveUser = useCallback(() => {
    const record = latestUser.current;
    if (busy.current || !record) return;
    const errors = checkUser(record);
    // Stored even when all checks pass, which removes the messages of an earlier attempt.
    updateState([setProp('errors', errors)]);
    // Leaves before the busy flag is set, so the form can be corrected and saved again.
    if (hasErrors(errors)) return;
    busy.current = true;
    const body = saveBody(record);
    const actions: StateAction[] = [setProp('isUserSaving', true)];
    // Keeps the login id in the working copy as well. In a record with `login: { id: 7 }`, the
    // body's `login_id` is 7.
    if (body.login_id !== undefined) actions.push(setProp('user.login_id', body.login_id));
    updateState(actions);
    const send = isNewUser ? accountCalls.saveUser : accountCalls.updateUser;
    send(body, goBackIfShown, showFailure('user save'), release);
  }, [updateState, isNewUser, goBackIfShown, showFailure, release]);

  // Sends nothing; it only fills and opens the dialog. The candidates are worked out at this
  // moment and stored, so heads that load later do not change an open dialog.
  const deleteHoh = useCallback(
    (id: number | string) => {
      if (busy.current) return;
      updateState([
        setProp('newHohModal.visible', true),
        setProp('isUserSaving', false),
        setProp('newHohModal.children', deleteCandidates(state.users, state.hofDropdown, id)),
      ]);
    },
    [updateState, state.users, state.hofDropdown],
  );

  // Reads the record again instead of taking an id, and shares the busy flag with saving, so a
  // delete cannot start during a save.
  const deleteUser = useCallback(
    (newHoh: DropdownItem['value'] | null | undefined, _index?: number, deleteChildren = false) => {
      const record = latestUser.current;
      if (busy.current || !record) return;
      busy.current = true;
      updateState([setProp('isUserSaving', true)]);
      accountCalls.deleteUser(deleteBody(record.id, newHoh, deleteChildren), goBackIfShown, showFailure('user delete'), release);
    },
    [updateState, goBackIfShown, showFailure, release],
  );

  // Builds a handler for a dotted path under `user`. The text is stored exactly as typed, so a
  // count edited to 4 is held as '4'.
  const setField = useCallback((path: string) => (text: string) => updateState([setProp(`user.${path}`, text)]), [updateState]);
  const fields = useMemo(
    () => ({
      its_number: setField('its_number'),
      name: setField('name'),
      email: setField('email'),
      family_count: setField('user_details_id.family_count'),
      tiffin_number: setField('user_details_id.tiffin_number'),
    }),
    [setField],
  );

  // For an existing user the pick is written twice: choosing 9 sets both `hoh_number` and
  // `new_hoh` to 9. A new user gets only `hoh_number`.
  const pickHead = useCallback(
    (value: DropdownItem['value']) => {
      const actions = [setProp('user.hoh_number', value)];
      if (!isNewUser) actions.push(setProp('user.new_hoh', value));
      updateState(actions);
    },
    [updateState, isNewUser],
  );
  const setHofOpen = useCallback((open: boolean) => updateState([setProp('isHofOpen', open)]), [updateState]);

  const toggleHead = useCallback(
    (on: boolean) => {
      const record = latestUser.current;
      if (!record) return;
      // `headSwitch` decides which fields change; each becomes one write, and all go in a single
      // update so that no half-switched record is drawn.
      updateState(Object.entries(headSwitch(record, on)).map(([key, value]) => setProp(`user.${key}`, value)));
    },
    [updateState],
  );

  const closeDialog = useCallback(() => updateState([setProp('newHohModal.visible', false)]), [updateState]);
  // The dialog's Delete: it closes first, then the delete runs with what was chosen in it.
  const rowIndex = route.params?.index;
  const confirmDelete = useCallback(
    (newHoh: DropdownItem['value'] | null, deleteChildren: boolean) => {
      // If the delete then fails, the user is back on the form with the message, and has to press
      // Delete again.
      closeDialog();
      deleteUser(newHoh, rowIndex, deleteChildren);
    },
    [closeDialog, deleteUser, rowIndex],
  );
  // Does nothing until a record is present.
  const startDelete = useCallback(() => {
    if (user) deleteHoh(user.id);
  }, [deleteHoh, user]);

  // The heads are "" until loaded, so an empty list is used in their place. The memo keeps the
  // same array while the user types.
  const headChoices = useMemo(() => getDropdownAdvanced(Array.isArray(state.hofDropdown) ? state.hofDropdown : [], 'name', 'id'), [state.hofDropdown]);
  // A member may have no details at all; the two family values then come out as empty text.
  const details = asRec(user?.user_details_id);
  const errors = state.errors;

  // `view` is rebuilt at each draw and gives every input a defined value and every error a string,
  // so the screen needs no null checks.
  return {
    state,
    updateState,
    saveUser,
    deleteHoh,
    deleteUser,
    startDelete,
    closeDialog,
    confirmDelete,
    fields,
    pickHead,
    setHofOpen,
    toggleHead,
    headChoices,
    view: {
      ready: user !== null,
      isHead: isHead(user),
      values: {
        its_number: fieldText(user?.its_number),
        name: fieldText(user?.name),
        email: fieldText(user?.email),
        family_count: fieldText(details.family_count),
        tiffin_number: fieldText(details.tiffin_number),
        hoh_number: pickerValue(user?.hoh_number),
      },
      errors: {
        its_number: errors?.its_number ?? '',
        name: errors?.name ?? '',
        email: errors?.email ?? '',
        family_count: errors?.family_count ?? '',
        tiffin_number: errors?.tiffin_number ?? '',
        hoh_number: errors?.hoh_number ?? '',
      },
    },
  };
}

export type AdminUserFormLogic = ReturnType<typeof useAdminUserFormLogic>;
export type { AdminUserFormRecord };
