import { useCallback, useEffect, useRef } from 'react';
import { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getInbox, updateInbox } from '../../api/account';
import { InboxQuery } from '../../api/accountTypes';
import { logFailure } from '../../base/failureLog';
import { translate, useTranslate } from '../../i18n';
import { backArrowGlyph, goBackOrHome } from '../../navigation/headerButtons';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorToast, forbiddenTextOr, successToast } from '../../utils';
import { INITIAL_STATE, InboxState } from './initialState';
import { isUnread, MarkTarget, noticeKey, openNotice, postedInbox, readInboxReply } from './inboxRules';

/** Newest first; the server gets no filter and no page. */
export const INBOX_QUERY: InboxQuery = { sort: [{ id: 'created_at', order: 'desc' }] };

/** A refused right says why; every other failure gets the one plain text. */
const failureText = (error: unknown): string => forbiddenTextOr(error, translate('errorOccurre'));

const set = setProp<InboxState>;

export default function useInboxLogic(navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>) {
  const [state, updateState] = useScreenState<InboxState>(INITIAL_STATE);
  const { language } = useTranslate();
  const { colors } = useTheme().style;

  // Loads overlap (a pull during the reload after a mark): only the newest one's reply is applied.
  const latestLoad = useRef(0);
  const loadRunning = useRef(false);
  const markingAll = useRef(false);
  // Notices marked during this visit, posted as read in every later list until the server has them.
  const markedKeys = useRef(new Set<string>());
  // The press handlers are stable for the memoised cards, so they read the list from here.
  const inboxNow = useRef(state.inbox);
  useEffect(() => {
    inboxNow.current = state.inbox;
  }, [state.inbox]);

  /** The spinner shows while the newest load or a mark of every notice is in flight. */
  const settleLoading = useCallback(
    () => updateState([set('isLoading', loadRunning.current || markingAll.current)]),
    [updateState],
  );

  const fetchData = useCallback(() => {
    latestLoad.current += 1;
    const load = latestLoad.current;
    loadRunning.current = true;
    updateState([set('isLoading', true)]);
    getInbox(
      INBOX_QUERY,
      (reply) => {
        if (load !== latestLoad.current) return;
        const inbox = readInboxReply(reply.data);
        if (inbox === null) throw new Error('The inbox reply holds no list.');
        updateState([set('inbox', inbox)]);
      },
      (error) => {
        if (load !== latestLoad.current) return;
        logFailure('inbox', error);
        errorToast(failureText(error));
      },
      () => {
        if (load !== latestLoad.current) return;
        loadRunning.current = false;
        settleLoading();
      },
    );
  }, [updateState, settleLoading]);

  const markAsRead = useCallback(
    (target: MarkTarget) => {
      if (target === 'all') {
        if (markingAll.current) return;
        markingAll.current = true;
        updateState([set('isLoading', true)]);
      }
      const { list, marked } = postedInbox(inboxNow.current, target, markedKeys.current);
      marked.forEach((key) => markedKeys.current.add(key));
      updateInbox(
        list,
        () => {
          fetchData();
          successToast(translate(target === 'all' ? 'markedAllAsRead' : 'markedAsRead'));
        },
        (error) => {
          // These notices stay unread on the server, so later lists post them as they were loaded.
          marked.forEach((key) => markedKeys.current.delete(key));
          logFailure('inbox mark', error);
          errorToast(failureText(error));
        },
        () => {
          if (target === 'all') markingAll.current = false;
          settleLoading();
        },
      );
    },
    [updateState, fetchData, settleLoading],
  );

  /** Opens the sheet at once; an unread notice's mark goes out without being waited for. */
  const onPressNotice = useCallback(
    (index: number) => {
      const notice = inboxNow.current[index];
      if (!notice) return;
      const key = noticeKey(notice, index);
      if (isUnread(notice) && !markedKeys.current.has(key)) markAsRead(index);
      updateState([set('modal', true), set('currentIndex', index), set('openNoticeKey', key)]);
    },
    [markAsRead, updateState],
  );

  const closeSheet = useCallback(() => updateState([set('modal', false)]), [updateState]);
  const markAll = useCallback(() => markAsRead('all'), [markAsRead]);
  const goBack = useCallback(() => goBackOrHome(navigation), [navigation]);

  useEffect(() => {
    // Once, when the screen is created; coming back to it does not reload.
    fetchData();
  }, [fetchData]);

  return {
    state,
    updateState,
    fetchData,
    markAsRead,
    onPressNotice,
    closeSheet,
    markAll,
    goBack,
    // Back points the way the layout reads.
    backGlyph: backArrowGlyph(),
    openNotice: openNotice(state.inbox, state.openNoticeKey),
    colors,
    accent: primaryColor,
    language,
    texts: {
      back: translate('back'),
      markAllRead: translate('markAllRead', 'Mark all as read'),
      close: translate('close'),
      empty: translate('yourInboxIsEmpty'),
      unread: translate('unread'),
      refresh: translate('refresh'),
    },
  };
}
