/*
 * Draws one event as a card: title and date lines, the head count with its reminder and reload
 * buttons, and a bar of actions below. The card's hook turns the row into texts, flags and
 * handlers, and the view only places them. Which controls appear follows from the event's end flag
 * and its day, while the running requests are read from flags on the row itself. A press goes
 * through the hook to the handlers the list gave, and the change shows once a new row arrives.
 */
import React, { ComponentProps, memo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { primaryColor, tones } from '../../../theme/colors';
import { GlyphButton } from '../../../navigation/GlyphButton';
import { Spinner } from '../../../components/Spinner';
import useAdminZuvoEventCardLogic, { AdminZuvoEventCardProps } from './logic';
import styles, { GLYPH_SIZE } from './styles';
import { FIXED } from '../../../i18n/fixedTexts';

export type { AdminCardNavigation, AdminZuvoEventCardProps } from './logic';

/**
 * What a glyph button of the card needs. BusyOrButton takes the same members without the children,
 * because it draws its own glyph.
 */
interface CardButtonProps {
  testID: string;
  /**
   * The glyphs are hidden from screen readers, so this text is what names the button.
   */
  label: string;
  onPress: () => void;
  /**
   * Set for the cut-off button alone, while its request runs; the reminder and reload buttons are
   * replaced by a spinner instead.
   */
  disabled?: boolean;
  children: React.ReactNode;
}

/** A glyph button of the card's bar. */
function CardButton(props: CardButtonProps) {
  // The style and the dimming come after the spread, so a caller's props cannot replace them.
  return <GlyphButton {...props} style={styles.button} dimWhenPressed />;
}

/**
 * Taken from the icon component's own props, so a glyph name the set does not have fails at
 * compile time.
 */
type Glyph = ComponentProps<typeof FontAwesome5>['name'];
/**
 * The default colour suits the bar, whose background is the primary colour. Glyphs on the card's
 * plain surface must pass another one, as BusyOrButton does.
 */
const Solid = ({ name, color = tones.textOnAccent }: { name: Glyph; color?: string }) => <FontAwesome5 name={name} size={GLYPH_SIZE} color={color} solid aria-hidden />;

/** A glyph button in the primary colour, or a spinner in its place while its request runs. */
function BusyOrButton({ busy, glyph, ...button }: Omit<CardButtonProps, 'children'> & { busy: boolean; glyph: Glyph }) {
  // The spinner sits in a box with the button's style, so the 44-point minimum size holds and the
  // row does not jump. With the button gone, a second press cannot start the same request again.
  return busy ? (
    <View style={styles.button}>
      <Spinner color={primaryColor} />
    </View>
  ) : (
    <CardButton {...button}>
      <Solid name={glyph} color={primaryColor} />
    </CardButton>
  );
}

/** One row of the admin event list: the event, its head count and its actions. */
function AdminZuvoEventCardView(props: AdminZuvoEventCardProps) {
  // The hook reads the clock at each drawing, so the buttons that depend on the day are settled
  // then and stay as they are until the card is drawn again.
  const card = useAdminZuvoEventCardLogic(props);
  // The prefix holds the event's id: event 7 gives "admin-event-7", and its edit button
  // "admin-event-7-edit". Tests find cards and buttons by these names, so a new control should
  // follow the same pattern.
  const { buttons, testPrefix } = card;
  return (
    <View style={styles.card} testID={testPrefix}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testPrefix}-title`}>
            {card.title}
          </Text>
          {card.dateLines.map((line) => (
            <Text key={line} style={styles.date}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.side}>
          <Text style={styles.count} testID={`${testPrefix}-count`}>
            {card.count}
          </Text>
          <View style={styles.sideButtons}>
            {buttons.reminder ? (
              <BusyOrButton busy={card.notifying} testID={`${testPrefix}-notify`} label={FIXED.notifyUsers} glyph="bell" onPress={card.confirmNotify} />
            ) : null}
            {buttons.reload ? (
              <BusyOrButton busy={card.refreshing} testID={`${testPrefix}-reload`} label={FIXED.reloadEvent} glyph="sync" onPress={card.reload} />
            ) : null}
          </View>
        </View>
      </View>
      {buttons.ended ? <Text style={styles.ended}>{FIXED.ended}</Text> : null}
      <View style={styles.bar}>
        <CardButton testID={`${testPrefix}-delete`} label={FIXED.deleteEvent} onPress={card.confirmDelete}>
          <Feather name="trash-2" size={GLYPH_SIZE} color={tones.textOnAccent} aria-hidden />
        </CardButton>
        <CardButton testID={`${testPrefix}-statistics`} label={FIXED.eventStatistics} onPress={card.openStatistics}>
          <Solid name="chart-bar" />
        </CardButton>
        {buttons.edit ? (
          <CardButton testID={`${testPrefix}-edit`} label={FIXED.editEvent} onPress={card.openEdit}>
            <Solid name="edit" />
          </CardButton>
        ) : null}
        {buttons.cutOff ? (
          <CardButton testID={`${testPrefix}-cutoff`} label={card.cutOffLabel} onPress={card.toggle} disabled={card.toggling}>
            {card.toggling ? <ActivityIndicator size="large" color={tones.textOnAccent} /> : <Solid name={card.cutOffGlyph} />}
          </CardButton>
        ) : null}
        {buttons.end ? (
          <CardButton testID={`${testPrefix}-end`} label={FIXED.endEvent} onPress={card.end}>
            <Solid name="stop-circle" />
          </CardButton>
        ) : null}
        {buttons.plates ? (
          <>
            <View style={styles.plates} testID={`${testPrefix}-expected`}>
              <Text style={styles.plateText}>{card.expectedThaal}</Text>
              <Text style={styles.plateText}>{FIXED.expected}</Text>
            </View>
            <View style={styles.plates} testID={`${testPrefix}-actual`}>
              <Text style={styles.plateText}>{card.actualThaal}</Text>
              <Text style={styles.plateText}>{FIXED.actual}</Text>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** Redrawn only when its own row or a handler changes. */
export const AdminZuvoEventCard = memo(AdminZuvoEventCardView);
