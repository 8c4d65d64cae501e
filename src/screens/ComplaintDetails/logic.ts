/*
 * Holds the state and actions of a complaint's chat. The chat starts from the record's messages,
 * and the sender's name is read from storage. A send adds a message marked as sending and posts
 * it; the reply then either marks it sent, and copies it into the record, or marks it failed, from
 * where a retry posts it again. A reload merges the server's messages with those of this visit.
 * Since replies and reloads can arrive in any order, each change starts from the current messages,
 * not from those seen when the request began.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSingleFlight } from '../../lists/useSingleFlight';
import { useStateRef } from '../../lists/useStateRef';
import { useNavigation } from '@react-navigation/native';
import { submitComplaint } from '../../api/events';
import { ComplaintActivityMessage, ComplaintRecord } from '../../api/eventTypes';
import { logFailure } from '../../base/failureLog';
import { getQktComplaints } from '../../api/qkt';
import { QktRowsData } from '../../api/qktTypes';
import { UserObject } from '../../store/records';
import { ListQuery } from '../../api/listTypes';
import { mergeProp, setProp } from '../../store/actions';
import { USER_OBJECT } from '../../base/storageKeys';
import { whileSameLogin } from '../../store/loginGeneration';
import { retrieveJson } from '../../base/storage';
import { useLatestState } from '../../store/useLatestState';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { errorToast } from '../../utils/toast';
import { ChatMessage, findComplaint, reloadedMessages, withSentMessage } from './chatRules';
import { ComplaintDetailsState, initialComplaintDetailsState } from './initialState';
import { complaintDetailsHeader } from './screenHeader';
import { FIXED } from '../../i18n/fixedTexts';
import { translate } from '../../i18n';

const set = setProp<ComplaintDetailsState>;

/**
 * Unlike a truthiness test, this lets an id of 0 through.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The body that asks for one kitchen-service day's complaints, newest first. */
const dayComplaintsQuery = (dayId: number | string): ListQuery => ({
  filters: [{ id: 'qkt_id', value: dayId, operator: 'like' }],
  sort: [{ id: 'created_at', order: 'desc' }],
  pageSize: 9999,
});

export interface ComplaintDetailsArgs {
  item: ComplaintRecord;
  imagesCount?: number;
  complaintId?: number | string;
  qkt_id?: number | string;
}

export default function useComplaintDetailsLogic({ item, imagesCount = 0, complaintId, qkt_id }: ComplaintDetailsArgs) {
  // The initialiser runs on the first render, so a later change of item doesn't replace the chat
  // on screen.
  const [initialState] = useState(() => initialComplaintDetailsState(item?.complaint_activity));
  const [state, updateState] = useScreenState(initialState);

  // Replies read the messages as they are when they arrive; merges run on the list as next drawn.
  const stateNow = useStateRef(state);
  const withLatest = useLatestState(state);

  const setMessage = useCallback((messages: ChatMessage[]) => updateState([set('messages', messages)]), [updateState]);

  const fetchUserInfoFromStorage = useCallback(() => {
    // The handler is wrapped before the read starts. A failed read is logged and leaves user as it
    // was, so sending is refused while no name is known.
    const keep = whileSameLogin((user: UserObject | null) => updateState([set('user', user)]));
    retrieveJson<UserObject>(USER_OBJECT).then(keep, (error: unknown) => logFailure('fetchUserInfoFromStorage', error));
  }, [updateState]);
  useEffect(fetchUserInfoFromStorage, [fetchUserInfoFromStorage]);

  /** Writes into the message with this id where it stands now, if it is still shown. */
  const updateMessage = useCallback(
    (id: ChatMessage['id'], sendState: ChatMessage['sendState']) => {
      // Looked up at call time because a reload may have moved the message since it was posted.
      const index = stateNow.current.messages.findIndex((message) => message.id === id);
      if (index < 0) return;
      // Taking sendState out first means a message without a state has no such key, which is how a
      // sent one is told apart.
      const { sendState: _previous, ...message } = stateNow.current.messages[index];
      updateState([set(`messages.${index}`, sendState ? { ...message, sendState } : message)]);
    },
    [stateNow, updateState],
  );

  // The newest post of each message decides what it shows.
  const attempts = useRef(new Map<ChatMessage['id'], number>());
  const post = useCallback(
    (message: ChatMessage) => {
      // A first post counts as 1 and a retry as 2; late callbacks of attempt 1 then no longer
      // match and return early.
      const attempt = (attempts.current.get(message.id) ?? 0) + 1;
      attempts.current.set(message.id, attempt);
      const isNewest = () => attempts.current.get(message.id) === attempt;
      submitComplaint(
        complaintId,
        message.description,
        (reply) => {
          if (!isNewest()) return;
          // The server's id of the message: a reload's copy of it is this one.
          const serverId = (reply?.data as { id?: unknown } | undefined)?.id;
          withLatest((latest) => updateState([set('messages', withSentMessage(latest.messages, message.id, serverId))]));
          // The opening list's own record: the complaint opened again from it shows the message too.
          const [sent] = withSentMessage([message], message.id, serverId);
          // The state began with a copy of this array, so the push doesn't add the message to the
          // chat a second time. The entry keeps isSelf and any serverId, so a chat opened later
          // from this record can still match it with the server's copy.
          if (Array.isArray(item.complaint_activity)) item.complaint_activity.push(sent);
          else item.complaint_activity = [sent];
        },
        (error) => {
          if (!isNewest()) return;
          updateMessage(message.id, 'failed');
          errorToast(errorMessageHandle(error, translate('messageNotSentTryAgain')));
        },
      );
    },
    [complaintId, item, updateMessage, updateState, withLatest],
  );

  // Ids are the sending time, raised past the last one so two sends in one millisecond differ.
  const lastId = useRef(0);
  /** Adds and posts a message; false when nothing could be sent, so the composer keeps the text. */
  const handleSendMessage = useCallback(
    (text: string): boolean => {
      // Trimming is for the test alone; " hi " is sent with its spaces.
      if (typeof text !== 'string' || text.trim() === '') return false;
      const name = stateNow.current.user?.name;
      // The name is required because the merge compares it with the server's name to spot a copy
      // of a message still on its way.
      if (!present(complaintId) || typeof name !== 'string' || name === '') {
        console.warn(`handleSendMessage: refused, ${present(complaintId) ? 'no stored user name' : 'no complaint id'}`);
        errorToast(translate('messageNotSent'));
        return false;
      }
      const now = Date.now();
      // If the last id was 1000 and the clock still reads 1000, the new id is 1001. It also keeps
      // rising when the clock is set back; created_at keeps the clock's own time.
      lastId.current = Math.max(now, lastId.current + 1);
      const message: ChatMessage = { id: lastId.current, sender: name, description: text, created_at: new Date(now).toISOString(), isSelf: true, sendState: 'sending' };
      // The message joins the list before it is posted, so the reply has an entry to update.
      updateState([mergeProp<ComplaintDetailsState>('messages', [message])]);
      post(message);
      return true;
    },
    [complaintId, stateNow, updateState, post],
  );

  /** Sends a message that failed once more; a message on its way is left to its post. */
  const retryMessage = useCallback(
    (id: ChatMessage['id']) => {
      const message = stateNow.current.messages.find((entry) => entry.id === id);
      // Also stops an id that is no longer shown, and a second tap once the state reads as
      // sending.
      if (message?.sendState !== 'failed') return;
      updateMessage(id, 'sending');
      // This copy still says failed, which does no harm: a successful reply strips sendState from
      // whatever it is given.
      post(message);
    },
    [stateNow, updateMessage, post],
  );

  // The record's own day wins; the argument fills in when the record has none or an empty one.
  const dayId = present(item?.qkt_id) ? item.qkt_id : qkt_id;
  const { run: runReload } = useSingleFlight();
  /** A kitchen-service complaint reloads its day's complaints, one reload at a time; an event complaint asks nothing. */
  const loadMoreMessages = useCallback(() => {
    if (!present(dayId) || !present(complaintId)) return;
    // The request gets done as its last callback, so the run can learn that it has ended.
    runReload((done) =>
      getQktComplaints<QktRowsData<ComplaintRecord>>(
        dayComplaintsQuery(dayId as number | string),
        0,
        (reply) => {
          const found = findComplaint(reply?.data?.data, complaintId as number | string);
          // If the complaint isn't among the rows, the chat stays as it is. If it is found without
          // messages, this visit's messages alone remain.
          if (found) withLatest((latest) => updateState([set('messages', reloadedMessages(found, latest.messages))]));
        },
        (error) => logFailure('loadMoreMessages', error),
        done,
      ),
    );
  }, [dayId, complaintId, runReload, withLatest, updateState]);

  const onRefresh = useCallback(() => {
    updateState([set('refreshing', true)]);
    loadMoreMessages();
    updateState([set('refreshing', false)]);
  }, [updateState, loadMoreMessages]);

  const images = Array.isArray(item?.images) ? item.images : [];
  // Depends on the count, not the array: a record without images gets a new empty array on each
  // render, which would rebuild this callback and set the header again each time.
  const openGallery = useCallback(() => {
    if (images.length > 0) updateState([set('galleryOpen', true)]);
  }, [images.length, updateState]);
  const closeGallery = useCallback(() => updateState([set('galleryOpen', false)]), [updateState]);

  const navigation = useNavigation();
  const { colors } = useTheme().style;
  // A layout effect sets the button before the screen is painted. openGallery is a dependency so
  // that the button doesn't keep a callback with an old image count.
  useLayoutEffect(() => {
    navigation.setOptions(complaintDetailsHeader({ imagesCount, iconColor: colors.iconColor, label: translate('openComplaintImages'), openGallery }));
  }, [navigation, imagesCount, colors.iconColor, openGallery]);

  // Here message is the whole list, not one entry. A description that is empty or not text gives
  // way to the fixed title.
  return {
    item,
    message: state.messages as ComplaintActivityMessage[],
    setMessage,
    handleSendMessage,
    fetchUserInfoFromStorage,
    loadMoreMessages,
    retryMessage,
    refreshing: state.refreshing,
    onRefresh,
    galleryOpen: state.galleryOpen,
    openGallery,
    closeGallery,
    images,
    colors,
    primaryColor,
    description: typeof item?.description === 'string' && item.description !== '' ? item.description : FIXED.complaintDetails,
  };
}
