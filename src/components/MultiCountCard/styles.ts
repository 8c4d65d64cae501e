/*
 * Styles for the multi-count card: its total line, extra switch, count rows, notices and buttons.
 * Colours come from the theme and the event card's styles, and the shared `TOUCH` size sets the
 * steppers, the number field, the switch line and the buttons, so a change to it resizes them
 * together.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';
import { DANGER_RED, DISABLED_GREY, TOUCH } from '../ZuvoEventCard/styles';

/**
 * Passed on so that users of this sheet can take the same grey from here.
 */
export { DISABLED_GREY };

/**
 * A row's label has `flex: 1` and takes the free width, which pushes the controls to the end of
 * the row. Start and end paddings follow the layout direction, so they swap sides in a
 * right-to-left layout.
 */
export default StyleSheet.create({
  card: { alignSelf: 'stretch', gap: 8 },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  totalLabel: { fontSize: 16, fontWeight: 'bold' },
  total: { fontSize: 22, fontWeight: 'bold', color: primaryColor },
  extraSwitch: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: TOUCH, paddingHorizontal: 4 },
  extraLabel: { fontSize: 15 },
  cutOffLine: { color: DANGER_RED, fontWeight: 'bold', textAlign: 'center' },
  pendingLine: { color: tones.warningText, fontSize: 12, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.borderField,
    borderRadius: 10,
    paddingStart: 10,
    paddingEnd: 6,
    paddingVertical: 4,
    gap: 6,
  },
  rowLabel: { flex: 1, fontSize: 15 },
  compactCount: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 8 },
  stepper: { width: TOUCH, height: TOUCH, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: DANGER_RED },
  plus: { backgroundColor: primaryColor },
  stepperText: { color: tones.textOnAccent, fontSize: 22, fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
  rowField: { width: 64, minHeight: TOUCH, textAlign: 'center', fontSize: 18, borderWidth: 1, borderColor: tones.borderField, borderRadius: 8 },
  lockedText: { color: DISABLED_GREY },
  warning: { color: DANGER_RED, fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minHeight: TOUCH, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: primaryColor },
  buttonOff: { backgroundColor: DISABLED_GREY, opacity: 0.5 },
  buttonText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 16 },
});
