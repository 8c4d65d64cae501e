/*
 * Draws the tappable glyph and, after a tap, its tooltip. The tap mounts a measuring probe, which
 * reports the word's width through `onWidth`; the hook turns that width into `box`, and the
 * tooltip is drawn once `box` exists. The width stays in the hook's state, so later taps have a
 * box at once.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { MeasureTextWidth } from '../../platform/textWidth';
import { StatusMeta } from './itemStatus';
import useStatusBadgeLogic, { BADGE_GLYPH_SIZE } from './statusBadgeLogic';
import { badgeStyles as styles } from './styles';

export interface StatusBadgeProps {
  meta: StatusMeta;
}

/** The glyph of an item's request state; a tap shows the state's word above it for a moment. */
function StatusBadgeView({ meta }: StatusBadgeProps) {
  const { shown, toggle, word, onWidth, box } = useStatusBadgeLogic(meta);
  return (
    <View style={styles.anchor}>
      <Pressable
        testID="status-badge"
        accessibilityRole="button"
        accessibilityLabel={word}
        accessibilityState={{ expanded: shown }}
        onPress={toggle}
        style={({ pressed }) => [styles.glyph, pressed && styles.pressed]}
      >
        <FontAwesome5 name={meta.icon} size={BADGE_GLYPH_SIZE} color={meta.color} solid={meta.solid} aria-hidden />
      </Pressable>
      {shown ? <MeasureTextWidth text={word} style={styles.tooltipText} onWidth={onWidth} testID="status-badge-probe" /> : null}
      {shown && box ? (
        <View testID="status-tooltip" pointerEvents="none" style={[styles.tooltip, { width: box.width, start: box.start }]}>
          <View style={[styles.tooltipBox, { backgroundColor: meta.tooltipBg }]}>
            <Text numberOfLines={1} style={[styles.tooltipText, { color: meta.tooltipText }]}>
              {word}
            </Text>
          </View>
          <View style={[styles.arrow, { borderTopColor: meta.tooltipBg }]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `resolveStatusMeta` hands out the same table object for the same state, so the shallow
 * comparison of `meta` skips a redraw when just the item's other fields change.
 */
export const StatusBadge = React.memo(StatusBadgeView);
