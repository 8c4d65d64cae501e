/*
 * Shows a day's feedback on two tabs, one with star ratings for menu items and one with comments,
 * plus a sheet for writing a comment. The logic hook owns the state, the requests and the
 * handlers, and this code picks what to draw from them. A running load hides the content of either
 * tab behind a spinner. Ratings are collected row by row and sent together by a bar below the
 * list, whereas a comment is sent from the sheet.
 */
import React, { memo, useCallback } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { RouteProp } from '@react-navigation/native';
import { RatedMenuItem } from '../../api/eventTypes';
import MenuRating from '../../components/MenuRating/MenuRating';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField/TextField';
import { useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { primaryColor, tones } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { quantityOf } from './feedbackRules';
import { FEEDBACK_TAB, RATING_TAB } from './initialState';
import useQktFeedbackLogic from './logic';
import QktFeedbackCard from './QktFeedbackCard';
import styles from './styles';
import { DialogModal } from '../../platform/DialogModal';

/**
 * These properties are what memo compares. A row is skipped when its item object, its count text
 * and its handler are the same as before, so replacing an item object redraws its row even if the
 * contents match.
 */
interface RatingRowProps {
  item: RatedMenuItem;
  /**
   * Ready-made text, "-" when no quantity is known, so the row needs no number handling.
   */
  count: string;
  /**
   * Takes the new stars along with the rating the item was loaded with and its id. The last two
   * are typed unknown because they are passed on as received, so the receiver has to check or
   * convert them.
   */
  onRate: (newRating: number, storedRating: unknown, itemId: unknown) => void;
}

/** One menu item's stars; its handler keeps its identity, so a rating elsewhere does not redraw it. */
const RatingRow = memo(function RatingRow({ item, count, onRate }: RatingRowProps) {
  // MenuRating reports the stars alone; this closure adds the stored rating and the id, so one
  // handler in the hook can serve every row. It is rebuilt when either of them changes, or the row
  // would report an outdated rating.
  const onFinishRating = useCallback((stars: number) => onRate(stars, item.rating, item.id), [onRate, item.rating, item.id]);
  return (
    <View style={styles.ratingCard}>
      <MenuRating
        item={String(item.name ?? '')}
        count={count}
        originalRating={item.rating}
        itemTranslations={item.translations?.name}
        onFinishRating={onFinishRating}
      />
    </View>
  );
});

// "✈︎ " with the text-presentation selector, so the sign is drawn as text, not as a picture.
const PLANE = '\u2708\uFE0E ';
/**
 * Defined once outside the component, so each redraw passes the same function. Returning true
 * claims a touch that no deeper view has taken, so the field and the buttons in the sheet still
 * get their own presses.
 */
const TAKE_TOUCH = () => true;

/** A kitchen-service day's feedback: stars for its menu items, and comments. */
export default function QktFeedback({ route }: { route: RouteProp<HomeStackParamList, 'QKTFeedback'> }) {
  // Tabs, quantities, button states and handlers all come from here; the component keeps no state
  // of its own, so a change in behaviour belongs in the hook.
  const logic = useQktFeedbackLogic(route);
  const { state } = logic;
  const { translate } = useTranslate();
  // Theme colours cover the page background, the text of inactive tabs and the empty note, so they
  // follow the theme, while the style sheet and the fixed tones cover the rest.
  const { colors } = useTheme().style;

  // showSubmit drives two things that must agree: the bar under the list and the extra bottom room
  // inside it, without which the bar could cover the last row. The bar sits outside the ScrollView
  // and so stays in view. While ratings are being sent, the bar's button is marked busy but not
  // disabled, so ignoring a second press is left to submitRating. Taps on buttons work with the
  // keyboard open because of the "handled" setting. The sheet is padded away from the keyboard on
  // iOS alone.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="qkt-feedback">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.body, logic.showSubmit ? styles.roomForSubmit : null]}>
        <View style={styles.title}>
          <Text accessibilityRole="header" numberOfLines={2} style={styles.titleText}>
            {logic.title}
          </Text>
        </View>
        <View style={styles.tabs} role="tablist">
          {logic.tabs.map((tab) => {
            // Compares the tab's value, not its key, with the state. The same value later chooses
            // the content: stars for RATING_TAB, comments for FEEDBACK_TAB and nothing for another
            // value.
            const active = state.activeTab === tab.tab;
            // The active state is given twice, as aria-selected for screen readers and as colours
            // for the eye, so both have to change together. Pressing the active tab calls the hook
            // as well, since no check here filters it out.
            return (
              <Pressable
                key={tab.key}
                testID={`qkt-feedback-tab-${tab.key}`}
                role="tab"
                aria-label={tab.label}
                aria-selected={active}
                onPress={() => logic.updateActiveTab(tab.tab)}
                style={[styles.tab, active ? styles.tabActive : null]}
              >
                <Text style={[styles.tabText, { color: active ? tones.textOnAccent : colors.textColored }]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
        {state.isLoading ? (
          <View style={styles.spinner} testID="qkt-feedback-loading">
            <Spinner color={primaryColor} />
          </View>
        ) : state.activeTab === RATING_TAB ? (
          state.ratings.map((item, place) => (
            <RatingRow key={String(item.id ?? `rating-${place}`)} item={item} count={quantityOf(logic.quantities, item.id)} onRate={logic.handleRatingChange} />
          ))
        ) : state.activeTab === FEEDBACK_TAB ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('Add Feedback')} onPress={logic.openSheet} style={styles.add} testID="qkt-feedback-add">
              <FontAwesome5 name="plus" size={14} color={tones.textOnAccent} aria-hidden />
              <Text style={styles.addText}>{translate('Add Feedback')}</Text>
            </Pressable>
            {state.feedback.length > 0 ? (
              state.feedback.map((item, place) => <QktFeedbackCard key={String(item.id ?? `comment-${place}`)} item={item} />)
            ) : (
              <Text style={[styles.empty, { color: colors.placeholderColor }]}>{translate('noFeedbackYet')}</Text>
            )}
          </>
        ) : null}
      </ScrollView>
      {logic.showSubmit ? (
        <View style={styles.submitBar}>
          <Pressable
            testID="qkt-rating-submit"
            accessibilityRole="button"
            accessibilityLabel={translate('submit')}
            accessibilityState={{ busy: state.isRateLoading }}
            onPress={logic.submitRating}
            style={styles.submit}
          >
            {state.isRateLoading ? <Spinner /> : <Text style={styles.submitText}>{translate('submit')}</Text>}
          </Pressable>
        </View>
      ) : null}
      <DialogModal visible={state.showCommentModal} transparent animationType="fade" onRequestClose={logic.hideSheet} aria-label={translate('enter_feedback')}>
        {/* Only the pointer hides the keyboard here: the backdrop is no Tab stop. */}
        <Pressable accessible={false} tabIndex={-1} style={styles.backdrop} onPress={Keyboard.dismiss}>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            {/* Takes the sheet's own touches, so only the backdrop around it hides the keyboard. */}
            <View style={styles.sheet} testID="qkt-comment-sheet" onStartShouldSetResponder={TAKE_TOUCH}>
              <Text accessibilityRole="header" style={styles.sheetTitle}>
                {translate('enter_feedback')}
              </Text>
              <TextField
                testID="qkt-comment-field"
                value={state.comment}
                onChangeText={logic.setComment}
                placeholder={translate('enter_feedback_here')}
                multiline
                numberOfLines={5}
                autoFocus
                returnKeyType="done"
                containerStyle={styles.field}
                inputStyle={styles.fieldText}
              />
              <Text style={styles.counter}>{`${state.comment.length} ${translate('characters')}`}</Text>
              <View style={styles.sheetButtons}>
                <Pressable
                  testID="qkt-comment-submit"
                  accessibilityRole="button"
                  accessibilityLabel={translate('submit')}
                  accessibilityState={{ disabled: logic.commentDisabled, busy: state.commentLoading }}
                  disabled={logic.commentDisabled}
                  onPress={logic.submitComment}
                  style={[styles.sheetButton, styles.send, logic.commentDisabled ? styles.dimmed : null]}
                >
                  {state.commentLoading ? <Spinner /> : <Text style={styles.sendText}>{`${PLANE}${translate('submit')}`}</Text>}
                </Pressable>
                <Pressable testID="qkt-comment-cancel" accessibilityRole="button" accessibilityLabel={translate('cancel')} onPress={logic.cancelSheet} style={[styles.sheetButton, styles.cancel]}>
                  <Text style={styles.cancelText}>{translate('cancel')}</Text>
                </Pressable>
              </View>
            </View>
          </KeyboardAvoidingView>
        </Pressable>
      </DialogModal>
    </View>
  );
}
