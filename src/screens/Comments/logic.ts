/*
 * Holds the state of the comments screen and turns the route's params into texts that are ready to
 * draw. Typing updates the comment, and postComment sends it, reports the outcome in a toast and
 * leaves the screen on success. A ref and the isLoading flag both follow the running post: the ref
 * blocks a second one, the flag drives the button. The list, title and date are derived again from
 * the params on each render and are not kept in state.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { NavigationProp } from '@react-navigation/native';
import { postEventFeedback } from '../../api/events';
import { FeedbackComment } from '../../api/eventTypes';
import { logFailure } from '../../base/failureLog';
import { translate, useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { setProp } from '../../store/actions';
import { ACTION_TYPES } from '../../store/actionTypes';
import { useScreenState } from '../../store/useScreenState';
import { primaryColor } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { errorToast, successToast } from '../../utils';
import { commentsTitle, shownComments } from './commentRules';
import { CommentsState, INITIAL_STATE } from './initialState';
import { FIXED } from '../../i18n/fixedTexts';

/**
 * The loosely typed fields are checked where they are used: comments that are no array give an
 * empty list, and a date that is no string gives an empty text.
 */
export interface CommentsParams {
  comments?: unknown;
  event?: string;
  date?: string;
  event_id: number | string;
  translations?: unknown;
}

/**
 * Just the three navigation calls the hook makes, so a caller can hand in anything that offers
 * these.
 */
type Navigation = Pick<NavigationProp<HomeStackParamList>, 'goBack' | 'isFocused' | 'setOptions'>;

const set = setProp<CommentsState>;

export default function useCommentsLogic(navigation: Navigation, params: CommentsParams) {
  const [state, updateState] = useScreenState<CommentsState>(INITIAL_STATE);
  const { langCode } = useTranslate();
  const { colors } = useTheme().style;
  // A ref changes at once, while isLoading reaches the callback only with the next render. Two
  // presses within one render would both see the old state, but the second one sees this ref.
  const posting = useRef(false);

  // A layout effect sets the header before the screen is painted, and runs again when the theme's
  // colors change.
  useLayoutEffect(() => {
    // The route's own name in every language.
    navigation.setOptions({ title: FIXED.comments, headerStyle: { backgroundColor: colors.backgroundColor }, headerTintColor: colors.textColored });
  }, [navigation, colors]);

  const { comment } = state;
  // Depends on the comment, so each keystroke makes a new callback that sends the latest text.
  const postComment = useCallback(() => {
    if (posting.current) return;
    posting.current = true;
    updateState([set('isLoading', true)]);
    // Sent exactly as typed, blanks at the ends included.
    const body: FeedbackComment[] = [{ event_id: params.event_id, comment }];
    postEventFeedback(
      body,
      () => {
        successToast(translate('Comment Added'));
        // A reply that arrives after the member moved on leaves the screen shown alone.
        if (navigation.isFocused()) navigation.goBack();
      },
      (error) => {
        // The server's own words go to the log only; the member sees one fixed text. The comment
        // is left in state, so it can be sent again.
        logFailure('comment', error);
        errorToast(translate('Something went wrong'));
      },
      () => {
        // Both marks are cleared together: with the ref left set, later presses would be ignored
        // although the button looked enabled.
        posting.current = false;
        updateState([set('isLoading', false)]);
      },
    );
  }, [comment, params.event_id, navigation, updateState]);

  const setComment = useCallback((text: string) => updateState([set('comment', text)]), [updateState]);

  // showButton tests the trimmed comment, while postComment sends it untrimmed: three blanks hide
  // the button, but "  nice  " goes out with its blanks.
  return {
    state,
    updateState,
    UPDATE_PROP: ACTION_TYPES.UPDATE_PROP,
    postComment,
    setComment,
    title: commentsTitle(params.event, params.translations, langCode),
    date: typeof params.date === 'string' ? params.date : '',
    comments: shownComments(params.comments, translate('anonymous')),
    showButton: state.comment.trim() !== '',
    colors,
    accent: primaryColor,
    texts: {
      placeholder: translate('Add a comment'),
      beRespectful: translate('beRespectful'),
      previousComments: translate('previousComments'),
      by: translate('by'),
      noCommentsYet: translate('noCommentsYet'),
      beTheFirstToComment: translate('beTheFirstToComment'),
      button: translate('Comment'),
      buttonLabel: translate('comment'),
    },
  };
}
