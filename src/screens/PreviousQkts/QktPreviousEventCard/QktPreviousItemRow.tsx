/*
 * Draws one menu item with its count pill and, on request, its description and pictures. The row
 * keeps only whether the information is open; everything else comes from its props. Pressing the
 * name opens the modal, and the modal's close callback clears the flag.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { QktImage, QktMenuItem } from '../../../api/qktTypes';
import { useTheme } from '../../../theme/ThemeProvider';
import { listOf } from '../../../utils/qktRules';
import { MenuItemInfoModal } from '../../../components/MenuItemInfoModal/MenuItemInfoModal';
import { pillColours, pillText } from './pillColours';
import styles, { INFO_GLYPH_SIZE } from './styles';
import { tones } from '../../../theme/colors';

export interface QktPreviousItemRowProps {
  /** Already in the current language. */
  name: string;
  /**
   * Left untouched for the pill, which must cope with numbers, words, blanks and null.
   */
  count: QktMenuItem['count'];
  description?: string | null;
  images?: QktImage[] | null;
}

/** One item of a past day: its name (a button to its description and pictures when it has any) and the house's count. */
function QktPreviousItemRow({ name, count, description, images }: QktPreviousItemRowProps) {
  const { colors } = useTheme().style;
  const [infoOpen, setInfoOpen] = useState(false);
  const open = useCallback(() => setInfoOpen(true), []);
  const close = useCallback(() => setInfoOpen(false), []);
  // A null or empty description with no pictures gives false, and the name is then plain text. One
  // picture is enough to make it a button.
  const hasInfo = (typeof description === 'string' && description !== '') || listOf(images).length > 0;
  const pill = pillColours(count);
  // Both forms of the name share this label. Without information the glyph is drawn in the clear
  // colour instead of being left out, so names line up down the card.
  const label = (
    <>
      <FontAwesome name="info-circle" size={INFO_GLYPH_SIZE} color={hasInfo ? colors.iconColor : tones.clear} aria-hidden />
      <Text style={[styles.name, { color: colors.textColored }]}>{name}</Text>
    </>
  );
  // The modal is mounted only while open. Its id of 0 is a filler, as the row is given no id.
  return (
    <View style={styles.row} testID="previous-item">
      {hasInfo ? (
        <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open} style={styles.nameButton}>
          {label}
        </Pressable>
      ) : (
        <View style={styles.nameButton}>{label}</View>
      )}
      <View style={[styles.pill, { backgroundColor: pill.background }]} testID="previous-item-pill">
        <Text style={[styles.pillText, { color: pill.text }]}>{pillText(count)}</Text>
      </View>
      {infoOpen ? (
        <MenuItemInfoModal item={{ id: 0, name, description, images }} visible onClose={close} showName={false} panelStyle={styles.infoPanel} />
      ) : null}
    </View>
  );
}

/**
 * Compares props by reference, so an images array rebuilt by the parent redraws the row.
 */
export default memo(QktPreviousItemRow);
