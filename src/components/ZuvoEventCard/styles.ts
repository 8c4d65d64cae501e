/*
 * Holds the event card's style sheet together with the colours and sizes it exports for use
 * outside the sheet. Card and field widths derive from one window width, and pressable parts take
 * their smallest side from TOUCH. Several entries are variants meant to be laid over a base entry,
 * so they carry only what differs and must come later in a style array.
 */
import { Platform, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

/**
 * Shared by the countdown, the red line and the "not coming" button, so a change here recolours
 * all three.
 */
export const DANGER_RED = '#DC2626';
export const DISABLED_GREY = '#9CA3AF';
/**
 * The three locked colours are applied together by lockedField; openField sets only border and
 * background, leaving the text colour alone.
 */
export const LOCKED_BORDER = '#C7C7C7';
export const LOCKED_BACKGROUND = '#F5F5F5';
export const LOCKED_TEXT = '#8e8e8e';
export const HINT_ORANGE = '#F97316';
/**
 * Smaller than TOUCH: an icon of this size needs a pressable around it that brings the target up
 * to 44.
 */
export const ICON_SIZE = 18;
/** The smallest side of anything pressable. */
export const TOUCH = 44;

/**
 * Computed once when the module loads, so a later change of window size does not reach it. A
 * window 400 wide gives a card of 380, and the count field and the single "not coming" button,
 * both at 0.44 of that, come out at 167.2 and line up.
 */
const cardWidth = deviceWindow.width * 0.95;

/**
 * The card clips its overflow so the title bar's square corners follow the 14 radius. Only the
 * title's font size is scaled to the screen, from 18 on iOS and 20 elsewhere. The info button's
 * radius is half its side, 22 of 44, which makes it a circle.
 */
export default StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 14,
    overflow: 'hidden',
    marginVertical: 8,
    paddingBottom: 12,
  },
  titleBar: {
    backgroundColor: primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 4,
    paddingVertical: 6,
    gap: 8,
  },
  title: {
    flex: 1,
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: moderateScale(Platform.OS === 'ios' ? 18 : 20),
  },
  travelBadge: {
    backgroundColor: '#ffffff',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  travelBadgeText: { color: primaryColor, fontSize: 12, fontWeight: 'bold' },
  infoButton: { width: TOUCH, height: TOUCH, borderRadius: TOUCH / 2, alignItems: 'center', justifyContent: 'center' },
  dimmedInfo: { opacity: 0.45 },
  hint: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: HINT_ORANGE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  hintText: { color: '#ffffff', fontWeight: 'bold' },
  dateBlock: { alignItems: 'center', marginTop: 10, paddingHorizontal: 12, gap: 2 },
  dateText: { fontSize: 18, textAlign: 'center' },
  cutOffText: { fontSize: 14, textAlign: 'center' },
  countdownText: { fontSize: 14, fontWeight: 'bold', color: DANGER_RED, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, marginTop: 10, paddingHorizontal: 10 },
  chip: { backgroundColor: '#ECFDF5', borderColor: primaryColor, borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { fontSize: 12, color: '#065F46' },
  chipBold: { fontWeight: 'bold' },
  redLine: { color: DANGER_RED, textAlign: 'center', marginTop: 4, paddingHorizontal: 12 },
  countArea: { alignItems: 'center', marginTop: 10, paddingHorizontal: 10 },
  staticCount: { fontSize: 38, fontWeight: 'bold' },
  field: {
    width: cardWidth * 0.44,
    minHeight: 56,
    borderWidth: 1,
    borderRadius: 10,
    fontSize: 31,
    textAlign: 'center',
    paddingVertical: 4,
  },
  openField: { borderColor: primaryColor, backgroundColor: '#FFFFFF' },
  lockedField: { borderColor: LOCKED_BORDER, backgroundColor: LOCKED_BACKGROUND, color: LOCKED_TEXT },
  spinnerRow: { height: 28, justifyContent: 'center' },
  notComing: { minHeight: TOUCH, borderRadius: 10, backgroundColor: DANGER_RED, alignItems: 'center', justifyContent: 'center' },
  notComingSingle: { width: cardWidth * 0.44, marginTop: 6 },
  notComingDisabled: { backgroundColor: DISABLED_GREY, opacity: 0.5 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  disclosure: {
    flexDirection: 'row',
    alignItems: 'center',
    // The toggle fills the row below its top line: the line is not part of the 44-unit target.
    minHeight: TOUCH + StyleSheet.hairlineWidth,
    marginTop: 10,
    marginHorizontal: 12,
    paddingHorizontal: 8,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D5DB',
  },
  disclosureDimmed: { opacity: 0.55 },
  disclosureLabel: { fontWeight: 'bold' },
  preview: { flex: 1, color: '#6B7280' },
  gap: { flex: 1 },
  details: { fontSize: 14, lineHeight: 20, textAlign: 'left', paddingHorizontal: 20 },
});
