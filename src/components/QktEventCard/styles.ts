/*
 * Lays out a menu item's row with its stepper and, as a separate set, the status mark with its
 * tooltip. Both sets give a touch target more room than the drawn shape and take the surplus back
 * with negative margins. The sizes are computed once, when the module loads, so the row's width
 * does not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { deviceWindow } from '../../theme/metrics';

export const MINUS_RED = '#ef4444';
export const LOCKED_GREY = '#A9A9A9';
const STEP_SIDE = 28;
/**
 * With a square of 28 the overhang is (28 - 44) / 2 = -8, so the target takes 44 - 2 * 8 = 28 in
 * the layout.
 */
const TARGET_SIDE = 44;
// The target overhangs the drawn square so that the stepper keeps its drawn size in the layout.
const OVERHANG = (STEP_SIDE - TARGET_SIDE) / 2;

export default StyleSheet.create({
  row: {
    width: deviceWindow.width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 6,
    marginVertical: 3,
  },
  tinted: { borderWidth: 1, borderRadius: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingEnd: 8 },
  infoButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontSize: scale(14) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#94a3b8',
    borderRadius: 6,
    paddingStart: 4,
  },
  stepTarget: { width: TARGET_SIDE, height: TARGET_SIDE, margin: OVERHANG, alignItems: 'center', justifyContent: 'center' },
  stepButton: { width: STEP_SIDE, height: STEP_SIDE, alignItems: 'center', justifyContent: 'center' },
  startButton: { borderTopStartRadius: 6, borderBottomStartRadius: 6 },
  endButton: { borderTopEndRadius: 6, borderBottomEndRadius: 6 },
  valueBox: {
    minWidth: 70,
    height: STEP_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
    borderStartWidth: StyleSheet.hairlineWidth,
    borderEndWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e7eb',
  },
  value: { fontWeight: 'bold', fontSize: moderateScale(15), textAlign: 'center' },
});

/**
 * The anchor's 20 matches `BADGE_GLYPH_SIZE` and the box's side padding of 8 matches `SIDE_SPACE`,
 * both in statusBadgeLogic; change them together, or the tooltip leaves the centre or cuts its
 * word. `bottom: 28` puts the tooltip 8 above the 20-unit anchor. The arrow is an empty box whose
 * top border, coloured by the badge, meets transparent side borders: a triangle pointing down, 12
 * wide and 6 high.
 */
export const badgeStyles = StyleSheet.create({
  // The 20-unit glyph's target is 44 a side, reaching 12 past it; the wider end margin keeps that
  // reach off the minus button's square.
  anchor: { width: 20, height: 20, marginStart: 8, marginEnd: 12, zIndex: 10 },
  glyph: { width: 44, height: 44, margin: -12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  tooltip: { position: 'absolute', bottom: 28, alignItems: 'center', zIndex: 100, elevation: 10 },
  tooltipBox: { alignSelf: 'stretch', minHeight: 24, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, justifyContent: 'center' },
  tooltipText: { fontSize: moderateScale(12), fontWeight: '600', textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderStartWidth: 6,
    borderEndWidth: 6,
    borderTopWidth: 6,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
  },
});
