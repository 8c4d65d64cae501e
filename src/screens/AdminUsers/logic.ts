/*
 * Holds the behaviour of the administrators' user list: loading, searching, paging and opening a
 * user. `usePagedList` does the requests and writes the results into the screen state under
 * `users`, guided by the rules from `userListRules`; the rows shown are read back from that state.
 * Coming into focus reloads the first page, and a press on a row passes the current page on to the
 * form.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { NavigationProp, useFocusEffect } from '@react-navigation/native';
import { getUsers } from '../../api/account';
import { AdminUserRecord } from '../../api/accountTypes';
import { logFailure } from '../../base/failureLog';
import { OnComplete, OnError, OnSuccess, RequestError } from '../../api/types';
import { useTranslate } from '../../i18n';
import { layoutDirection } from '../../platform/direction';
import { usePagedList } from '../../lists/usePagedList';
import { AdminStackParamList } from '../../navigation/types';
import { useScreenState, useTextSetter } from '../../store/useScreenState';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { AdminUsersState, INITIAL_STATE } from './initialState';
import {
  keepFirstLastPage,
  readUsersPage,
  userKey,
  userSearchQuery,
  USERS_PAGE_SIZE,
  writeFirstUsersPage,
  writeNextUsersPage,
} from './userListRules';
import { FIXED } from '../../i18n/fixedTexts';

/**
 * Narrowed to the one method the hook uses, so a caller need not supply a full navigation object.
 */
export type AdminUsersNavigation = Pick<NavigationProp<AdminStackParamList>, 'navigate'>;

/**
 * One shared array, so `rows` keeps its identity from render to render while there is no page. It
 * must not be changed in place.
 */
const NO_ROWS: AdminUserRecord[] = [];

/**
 * Adds the fixed page size to the arguments the paged list supplies. Being outside the hook, it is
 * the same function at every render.
 */
const usersCall = (query: string, page: number, onSuccess?: OnSuccess<unknown>, onError?: OnError, onComplete?: OnComplete) =>
  getUsers(query, page, USERS_PAGE_SIZE, onSuccess, onError, onComplete);

/** The administrators' user list: fifty a page, searched by name, ITS number or tiffin number. */
export default function useAdminUsersLogic(navigation: AdminUsersNavigation) {
  const [state, updateState] = useScreenState<AdminUsersState>(INITIAL_STATE);
  const onSearchText = useTextSetter(updateState, 'searchInput');
  const { translate } = useTranslate();

  // Logs the failure and returns the text to show. With `||`, an empty text from
  // `errorMessageHandle` also falls back to the translated one.
  const failureText = useCallback(
    (error: RequestError) => {
      logFailure('user list', error);
      return errorMessageHandle(error) || translate('errorOccurred');
    },
    [translate],
  );

  // The three keys name members of `AdminUsersState` and must change along with it. A first page
  // replaces `users`, while a next page is merged into it; `keepFirstLastPage` holds on to the
  // first `last_page`, so a later reply cannot move the end of the list.
  const list = usePagedList<AdminUserRecord, string>({
    state,
    updateState,
    listKey: 'users',
    loadingKey: 'isLoading',
    searchKey: 'searchInput',
    call: usersCall,
    queryFor: userSearchQuery,
    readPage: readUsersPage,
    endThreshold: 0.2,
    rowKey: userKey,
    writeFirstPage: writeFirstUsersPage,
    writeNextPage: writeNextUsersPage,
    nextPageMeta: keepFirstLastPage,
    nextPageSetsLoading: true,
    failureText,
  });
  const { refreshData, loadMore } = list;

  // The first page again whenever the list comes into view (its first showing included), so a
  // return from a user's form shows fresh data.
  const refreshDataAndSearch = useCallback(() => refreshData(), [refreshData]);
  // The effect also runs again when its callback changes while the screen is in focus, so the
  // callback has to stay memoized or renders would cause reloads.
  useFocusEffect(refreshDataAndSearch);

  // The row press hands over the whole page as it is when pressed; rows keep one callback.
  const latestUsers = useRef(state.users);
  // Has no dependency list, so it runs after every commit and the ref matches the page on screen
  // before a press can read it.
  useLayoutEffect(() => {
    latestUsers.current = state.users;
  });
  // Reads the page from the ref rather than from `state`. Depending on `state.users` would make a
  // new callback for each loaded page and redraw all the memoized rows.
  const openUser = useCallback(
    (user: AdminUserRecord, index: number) => navigation.navigate('AdminUserForm', { user, index, users: latestUsers.current }),
    [navigation],
  );

  // Covers both the "" held before the first reply and a page whose `data` is no array.
  const rows = state.users !== '' && Array.isArray(state.users.data) ? state.users.data : NO_ROWS;
  return {
    onSearchText,
    state,
    updateState,
    rows,
    refreshDataAndSearch,
    search: list.search,
    list,
    loadMore,
    keyExtractor: userKey,
    openUser,
    chevron: layoutDirection.isRtl() ? ('chevron-left' as const) : ('chevron-right' as const),
    texts: { empty: FIXED.noUsers, refresh: translate('refresh') },
  };
}
