/*
 * Draws one day from what its hook works out: the hook supplies the values, the texts, the
 * handlers and the history state, and the card turns them into a header, item steppers, a save
 * button and an action bar. Steppers report straight to the parent's `changeMenuItemCount`, while
 * save, order, cancel and navigation go through the hook. The history dialog sits inside the card
 * and is driven by the hook's `history` part.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { primaryColor, thirdColor, tones } from '../../theme/colors';
import { useTheme } from '../../theme/ThemeProvider';
import { GlyphButton } from '../../navigation/GlyphButton';
import { Spinner } from '../Spinner';
import { QktEventCard } from '../QktEventCard/QktEventCard';
import { ExceptionHistoryModal } from './ExceptionHistoryModal';
import { JumpingAnimation } from './JumpingAnimation';
import useQktUpcomingEventCardLogic, { QktUpcomingEventCardProps } from './logic';
import styles, { ACTION_ICON_SIZE, LOCKED_GLYPH } from './styles';

export type { DayCardNavigation, QktUpcomingEventCardProps, UpdateCancelFlag, UpdateCountMulti } from './logic';

/**
 * What one button of the action bar needs. The glyph and the label have separate colours, so that
 * a lock can recolour the glyph alone.
 */
interface ActionProps {
  testID: string;
  icon: string;
  /**
   * Serves twice: as the text under or beside the glyph and as the label given to the button.
   */
  label: string;
  onPress: () => void;
  /**
   * Stops the press only; the look of a locked action comes from `glyphColor` and `dimmed`, which
   * the caller sets itself.
   */
  disabled?: boolean;
  glyphColor: string;
  textColor: string;
  /**
   * Set for Cancel on a suspended day; a cut-off lock changes the glyph's colour instead.
   */
  dimmed?: boolean;
}

/**
 * Left out, `disabled` and `dimmed` are false, so History, Complaints and Feedback stay pressable
 * whatever the day's lock.
 */
export function DayAction({ testID, icon, label, onPress, disabled = false, glyphColor, textColor, dimmed = false }: ActionProps) {
  return (
    <GlyphButton testID={testID} label={label} disabled={disabled} onPress={onPress} style={[styles.action, dimmed && styles.dimmed]}>
      <FontAwesome5 name={icon} size={ACTION_ICON_SIZE} color={glyphColor} aria-hidden />
      <Text style={[styles.actionLabel, { color: textColor }]}>{label}</Text>
    </GlyphButton>
  );
}

/** One coming day: its title and notices, a stepper per menu item, the save button and the day's actions. */
function QktUpcomingEventCardView(props: QktUpcomingEventCardProps) {
  // `index` is the day's place in the parent's list. It goes to each stepper as `dayIndex`, while
  // the item's own place goes as `index`; swapping them would step another day's item.
  const { day, index, cutoffLocked, changeMenuItemCount } = props;
  const logic = useQktUpcomingEventCardLogic(props);
  const { values, texts, history } = logic;
  const { colors } = useTheme().style;
  const iconColor = colors.iconColor;
  // Used for Order and Cancel, the two actions the cut-off locks. The header's clock follows
  // `values.cutOff` instead, so a day that is past its cut-off but forced open shows the clock
  // with ordinary glyphs.
  const lockGlyph = cutoffLocked ? LOCKED_GLYPH : iconColor;

  // While saving, a spinner replaces the whole action bar, badge included, so no action can be
  // pressed; an unsaved day also shows one inside its save button. That button only announces
  // itself as disabled for a suspended day: its Pressable still fires, so the refusal has to stay
  // in `logic.save`. Items without an id are keyed by their place, such as "at-0", and so take
  // over each other's state if their order changes.
  return (
    <View testID={`qkt-day-${day.id}`} style={[styles.frame, { borderColor: values.frameColor, backgroundColor: colors.cardBackgroundColor }]}>
      <View style={[styles.header, { backgroundColor: values.frameColor }]}>
        {values.cutOff ? (
          <Pressable
            testID="day-cutoff-clock"
            accessibilityRole="button"
            accessibilityLabel={texts.cutoffToggle}
            accessibilityState={{ expanded: logic.cutoffNoticeShown }}
            onPress={logic.toggleCutoffNotice}
            style={styles.clock}
          >
            <FontAwesome5 name="clock" solid size={18} color={tones.dangerPale} aria-hidden />
          </Pressable>
        ) : null}
        <Text accessibilityRole="header" style={[styles.title, { color: colors.qktEventTitle }]}>
          {values.title}
        </Text>
        {values.exceptionMode ? (
          <View style={styles.exceptionBadge}>
            <Text style={styles.exceptionText}>{texts.exception}</Text>
          </View>
        ) : null}
        {logic.cutoffNoticeShown ? (
          <View style={styles.cutoffNotice}>
            <Text style={styles.cutoffText}>{texts.cutoff}</Text>
          </View>
        ) : null}
        {values.unsaved ? (
          <JumpingAnimation>
            <Text style={styles.saveHint}>{texts.saveHint}</Text>
          </JumpingAnimation>
        ) : null}
      </View>

      {values.items.map((item, itemIndex) => (
        <QktEventCard
          key={String(item.id ?? `at-${itemIndex}`)}
          item={item}
          index={itemIndex}
          dayIndex={index}
          cancelFlag={day.cancel_flag}
          status={day.status}
          changeMenuItemCount={changeMenuItemCount}
        />
      ))}

      {values.unsaved ? (
        <JumpingAnimation style={styles.saveRow}>
          <Pressable
            testID="day-save"
            accessibilityRole="button"
            accessibilityLabel={texts.save}
            accessibilityState={{ busy: values.saving, disabled: values.suspended }}
            onPress={logic.save}
            style={[styles.saveButton, { backgroundColor: primaryColor }]}
          >
            {values.saving ? <Spinner color={tones.textOnAccent} /> : <Text style={styles.saveText}>{texts.save}</Text>}
          </Pressable>
        </JumpingAnimation>
      ) : null}

      <View style={[styles.actionBar, { borderTopColor: primaryColor }]}>
        {values.saving ? (
          <Spinner color={thirdColor} />
        ) : (
          <>
            <View style={styles.actions}>
              {values.orderShown ? (
                <DayAction testID="day-order" icon="play-circle" label={texts.order} onPress={logic.order} disabled={cutoffLocked} glyphColor={lockGlyph} textColor={colors.textColored} />
              ) : null}
              {values.cancelShown ? (
                <DayAction
                  testID="day-cancel"
                  icon="times-circle"
                  label={texts.cancel}
                  onPress={logic.cancel}
                  disabled={values.cancelDisabled}
                  dimmed={values.suspended}
                  glyphColor={lockGlyph}
                  textColor={colors.textColored}
                />
              ) : null}
              <DayAction testID="day-history" icon="history" label={texts.history} onPress={history.open} glyphColor={iconColor} textColor={colors.textColored} />
              {values.complaintsShown ? (
                <DayAction testID="day-complaints" icon="edit" label={texts.complaints} onPress={logic.openComplaints} glyphColor={iconColor} textColor={colors.textColored} />
              ) : null}
              {values.feedbackShown ? (
                <DayAction testID="day-feedback" icon="comment-dots" label={texts.feedback} onPress={logic.openFeedback} glyphColor={iconColor} textColor={colors.textColored} />
              ) : null}
            </View>
            {values.badge ? (
              <View testID="day-badge" style={[styles.badge, { backgroundColor: values.badge.color }]}>
                <Text style={styles.badgeText}>{values.badge.text}</Text>
              </View>
            ) : null}
          </>
        )}
      </View>

      <ExceptionHistoryModal visible={history.visible} loading={history.loading} error={history.error} groups={history.groups} onClose={history.close} />
    </View>
  );
}

/**
 * The comparison is shallow: the parent must pass a new `day` object for a change to show, and
 * callbacks of a stable identity for the skipping to work at all.
 */
export const QktUpcomingEventCard = React.memo(QktUpcomingEventCardView);
