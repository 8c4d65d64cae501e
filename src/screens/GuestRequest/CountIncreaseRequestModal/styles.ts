/*
 * Holds the sizes, the calendar theme and the style sheet shared by the request sheet and its
 * calendar. Colours come from `tones`, and widths are worked out from `deviceWindow` once, when
 * the module loads. State styles such as `dateBoxActive` and `faded` hold only what differs, so
 * they must come after their base style in a style array.
 */
import { StyleSheet } from 'react-native';
import { deviceWindow } from '../../../theme/metrics';
import { tones } from '../../../theme/colors';

/**
 * One size for the icons of the date boxes, the guest heading and the buttons, so they stay alike
 * across the sheet.
 */
export const ICON_SIZE = 16;
export const CHEVRON_SIZE = 18;
/**
 * Colours the days that cannot be picked, such as those before the calendar's `minDate`.
 */
export const DISABLED_GREY = tones.textLocked;
/**
 * The theme and the sheet both use it, so today's number, the active box's border and the Submit
 * fill change together.
 */
const GREEN = tones.success;

/** The grid's look; day cells are 44 x 44 so each is a full touch target. */
export const CALENDAR_THEME = {
  textDisabledColor: DISABLED_GREY,
  todayTextColor: GREEN,
  dayTextColor: tones.text,
  textDayFontSize: 15,
  textDayStyle: { marginTop: 0 },
  'stylesheet.day.basic': {
    base: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  },
};

/**
 * Widths take a share of the window up to a cap: at 400 points the card is 368 wide (0.92 × 400)
 * and the calendar panel 360, as 376 is over its cap. After its padding of 10 a side, that panel
 * leaves 340 for seven 44-point days, which need 308. The calendar's layer and backdrop are
 * positioned absolutely on all four sides, so they cover the parent without moving the card.
 * Controls keep at least 44 points in height for touch.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.backdropLight, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: tones.surface,
    borderRadius: 14,
    width: Math.min(deviceWindow.width * 0.92, 480),
    padding: 18,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 14 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: tones.text },
  closeButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dateRow: { flexDirection: 'row', gap: 10 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: tones.borderField,
    borderRadius: 10,
    backgroundColor: tones.surface,
  },
  dateBoxActive: { borderColor: GREEN, backgroundColor: tones.successSurfaceSoft },
  dateTexts: { flexShrink: 1 },
  dateLabel: { fontSize: 12, color: tones.textLabel },
  dateText: { fontSize: 14, color: tones.text },
  error: { color: tones.danger, marginTop: 8, textAlign: 'center' },
  guestHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 18, marginBottom: 10 },
  guestHeadingText: { fontSize: 15, color: tones.text },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  stepButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: tones.borderField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 44 inside its border, the input's own height.
  countField: { alignSelf: 'auto', width: 140, height: 46, borderRadius: 10, paddingHorizontal: 8 },
  // The count is centred in either script.
  countText: { textAlign: 'center', fontSize: 16 },
  faded: { opacity: 0.6 },
  buttonRow: { flexDirection: 'row', gap: 10, marginTop: 20 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, minHeight: 44, borderRadius: 10 },
  cancelButton: { borderWidth: 1, borderColor: GREEN },
  cancelText: { color: GREEN, fontSize: 15 },
  submitButton: { backgroundColor: GREEN },
  submitText: { color: tones.textOnAccent, fontSize: 15 },
  calendarLayer: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  calendarBackdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: tones.backdropMedium },
  calendarPanel: { backgroundColor: tones.surface, borderRadius: 14, padding: 10, width: Math.min(deviceWindow.width * 0.94, 360) },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chevron: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { fontSize: 16, color: tones.text },
  weekdayRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4, marginBottom: 4 },
  weekday: { width: 44, textAlign: 'center', color: tones.textMuted, fontSize: 13 },
});
