/*
 * Holds the styles shared by the complaint card and the log row, plus the colour pairs of the
 * status chip. The card uses fixed font sizes, while the log's text goes through `scale` and grows
 * with the screen width.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { tones } from '../../theme/colors';

export const CHIP_GREY_BACKGROUND = tones.chipNeutral;
/**
 * Background and text colour travel as a pair, so the card picks both with one choice.
 */
export const UNSOLVED = { background: tones.warningChip, text: tones.textStrong };
export const SOLVED = { background: tones.successPale, text: tones.successText };

/**
 * `shadow*` draws the card's shadow on iOS and `elevation` on Android. The status chip's
 * `maxWidth` works with `numberOfLines={1}` in the card: a long translation is cut short instead
 * of squeezing the author and time.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: tones.surface,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.border,
    padding: 14,
    gap: 10,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: tones.textOnAccent, fontSize: 14 },
  imagesChip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: CHIP_GREY_BACKGROUND },
  imagesCount: { fontSize: 13 },
  description: { fontSize: 15 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 10 },
  meta: { flex: 1 },
  author: { fontSize: 14 },
  time: { fontSize: 12, color: tones.textMuted, marginTop: 2 },
  status: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5, maxWidth: scale(140) },
  statusText: { fontSize: 13 },
  log: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: tones.border },
  logDescription: { fontSize: scale(20) },
  logBy: { fontSize: scale(15), color: tones.textMuted },
});
