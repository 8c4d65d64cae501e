/*
 * Holds the state and actions of one day's feedback screen. At mount it loads the day's ratings
 * and comments into the state; rating changes then gather in `changedRatings` and the typed text
 * in `comment` until a submit posts them. Both kinds go out through the same post call, each
 * behind its own guard against a second press. A posted comment reloads the comments list, while
 * posted ratings empty the gathered changes and leave the screen.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { NavigationProp, RouteProp, useNavigation } from '@react-navigation/native';
import { RatedMenuItem } from '../../api/eventTypes';
import { ListQuery } from '../../api/listTypes';
import { getQktFeedbackComments, getQktFeedbackRatings, postQktFeedback } from '../../api/qkt';
import { QktDay } from '../../api/qktTypes';
import { ratingChange, ratingList } from '../../components/MenuRating/changedRatings';
import { translate, useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { setProp } from '../../store/actions';
import { useScreenState } from '../../store/useScreenState';
import { errorMessageHandle } from '../../utils/errorMessageHandle';
import { listOf } from '../../utils/qktRules';
import { asRec } from '../../utils/record';
import { errorToast, successToast } from '../../utils/toast';
import { quantityMap } from './feedbackRules';
import { FEEDBACK_TAB, INITIAL_STATE, QktFeedbackState, QktComment, RATING_TAB } from './initialState';

const set = setProp<QktFeedbackState>;

// The title of a day without a name: the key "event" itself, which no translation table holds.
const UNNAMED_DAY = 'event';

/** Both lists' body: the day's rows, newest first. */
export const feedbackQuery = (dayId: unknown): ListQuery => ({
  filters: [{ id: 'qkt_id', operator: 'like', value: typeof dayId === 'number' || typeof dayId === 'string' ? dayId : null }],
  sort: [{ id: 'created_at', order: 'desc' }],
});

/**
 * The rows sit at `reply.data.data`. A reply without a list there gives an empty list, so the
 * state holds an array whatever came back.
 */
const rowsOf = <T>(reply: { data?: unknown } | undefined): T[] => listOf<T>(asRec(reply?.data).data);

export default function useQktFeedbackLogic(route: RouteProp<HomeStackParamList, 'QKTFeedback'>) {
  const [state, updateState] = useScreenState(INITIAL_STATE);
  const { langCode } = useTranslate();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Without route params the day reads as an empty record: its id is then undefined, the list
  // filter carries null and the title falls back to "event".
  const day = asRec(route.params?.event) as unknown as QktDay;
  const dayId = day.id;

  // Presses while their own post runs are ignored.
  const rating = useRef(false);
  // Refs change at once, whereas new state is seen only at the next draw, so two quick presses
  // could both pass a check on the loading flags. With two refs, a running rating post does not
  // hold back a comment.
  const commenting = useRef(false);

  // Rows are replaced only when the load succeeds; a failure shows a toast and leaves the rows
  // already in the state.
  const getFeedbackRatings = useCallback(() => {
    updateState([set('isLoading', true)]);
    getQktFeedbackRatings(
      feedbackQuery(dayId),
      0,
      (reply) => updateState([set('ratings', rowsOf<RatedMenuItem>(reply))]),
      (error) => errorToast(errorMessageHandle(error)),
      () => updateState([set('isLoading', false)]),
    );
  }, [dayId, updateState]);

  // Runs at mount and again after each posted comment. Its failure shows one fixed translated
  // text, unlike the ratings load, which takes its message from the error.
  const getFeedbackComments = useCallback(() => {
    updateState([set('isLoading', true)]);
    getQktFeedbackComments(
      feedbackQuery(dayId),
      0,
      (reply) => updateState([set('feedback', rowsOf<QktComment>(reply))]),
      () => errorToast(translate('errorOccurred')),
      () => updateState([set('isLoading', false)]),
    );
  }, [dayId, updateState]);

  // Once at mount, side by side, the ratings first; coming back to the screen does not reload.
  useEffect(() => {
    getFeedbackRatings();
    getFeedbackComments();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateActiveTab = useCallback((tab: number) => updateState([set('activeTab', tab)]), [updateState]);

  // Only records the change in the state; nothing is posted before submitRating.
  const handleRatingChange = useCallback(
    (newRating: number, storedRating: unknown, itemId: unknown) => updateState([ratingChange('changedRatings', newRating, storedRating, itemId)]),
    [updateState],
  );

  const submitRating = useCallback(() => {
    if (rating.current) return;
    const sent = ratingList(state.changedRatings, { qkt_id: dayId });
    // This return must stay above the raising of the guard: with nothing to send no post runs, so
    // no callback would lower it again.
    if (sent.length === 0) return;
    rating.current = true;
    updateState([set('isRateLoading', true)]);
    postQktFeedback(
      sent,
      () => {
        successToast(translate('Rating added'));
        // Emptying the changes also hides the submit button, since `showSubmit` counts their keys.
        // After a failure they stay, so another press sends them again.
        updateState([set('changedRatings', {})]);
        // Back to the screen that opened this one, once, and only while the member is still here.
        if (navigation.isFocused()) navigation.goBack();
      },
      (error) => errorToast(errorMessageHandle(error)),
      () => {
        // Lowered in the closing callback, not on success, so that a failed post can be tried
        // again.
        rating.current = false;
        updateState([set('isRateLoading', false)]);
      },
    );
  }, [state.changedRatings, dayId, updateState, navigation]);

  const submitComment = useCallback(() => {
    if (commenting.current || state.comment === '') return;
    commenting.current = true;
    updateState([set('commentLoading', true)]);
    postQktFeedback(
      [{ qkt_id: dayId, comment: state.comment }],
      () => {
        // Text and sheet go in one update, and only on success: after a failure the sheet is still
        // open with the text in it.
        updateState([set('comment', ''), set('showCommentModal', false)]);
        // The posted comment is not added to the list by hand; it appears with this reload.
        getFeedbackComments();
        successToast(translate('Feedback submitted successfully'));
      },
      (error) => errorToast(errorMessageHandle(error)),
      () => {
        commenting.current = false;
        updateState([set('commentLoading', false)]);
      },
    );
  }, [state.comment, dayId, updateState, getFeedbackComments]);

  const openSheet = useCallback(() => updateState([set('showCommentModal', true)]), [updateState]);
  // The back action hides the sheet and keeps the text for its next opening; Cancel empties it.
  const hideSheet = useCallback(() => updateState([set('showCommentModal', false)]), [updateState]);
  const cancelSheet = useCallback(() => updateState([set('showCommentModal', false), set('comment', '')]), [updateState]);
  const setComment = useCallback((text: string) => updateState([set('comment', text)]), [updateState]);

  // Built again only when the menu list itself is another object. For entries of item 12 with the
  // counts 2 and then "Yes", the map holds "Yes".
  const quantities = useMemo(() => quantityMap(day.menu_items), [day.menu_items]);
  // Title order: the name translated into the current language, then the day's own name, then the
  // fallback. An empty text counts as missing at both steps.
  const translatedTitle = asRec(asRec(day.translations).name)[langCode];
  const title =
    typeof translatedTitle === 'string' && translatedTitle !== '' ? translatedTitle : typeof day.name === 'string' && day.name !== '' ? day.name : UNNAMED_DAY;

  // Changes to ratings survive a switch to the Feedback tab; only the submit button is hidden
  // there.
  return {
    state,
    updateState,
    submitComment,
    getFeedbackComments,
    updateActiveTab,
    handleRatingChange,
    submitRating,
    openSheet,
    hideSheet,
    cancelSheet,
    setComment,
    quantities,
    title,
    showSubmit: state.activeTab === RATING_TAB && Object.keys(state.changedRatings).length > 0,
    commentDisabled: state.comment === '' || state.commentLoading,
    tabs: [
      { tab: RATING_TAB, key: 'rating', label: translate('rating') },
      { tab: FEEDBACK_TAB, key: 'feedback', label: translate('feedback') },
    ],
  };
}
