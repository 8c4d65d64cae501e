/*
 * Builds the style sheet for the administrators' user form and its dialog once, when the module
 * loads. Several widths and the bottom space are fractions of `deviceWindow` worked out at that
 * moment, so the sheet holds plain numbers that do not follow a later change of the window.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, thirdColor, tones } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

/**
 * Shared by the filled `danger` button and the `dialogDanger` text, so that one edit changes both.
 */
const danger = tones.dangerStrong;

/**
 * `save`, `danger`, `cancel` and `disabled` hold only a colour or an opacity; size and shape come
 * from `button`, whose radius of 22 is half its least height of 44. On a window 400 wide, `block`
 * is 380 and `dialogBox` 360; its padding of 35 a side leaves 290 for what lies inside.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  content: { alignItems: 'center', paddingTop: 10 },
  // The rows take 95 in hundredths of the window.
  block: { width: deviceWindow.width * 0.95, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 36, textAlign: 'center' },
  field: { flex: 1, marginStart: 15, borderWidth: 0, borderBottomWidth: 1, borderBottomColor: thirdColor, borderRadius: 0 },
  input: { fontSize: 20, color: thirdColor },
  error: { color: tones.errorText, marginTop: 4 },
  label: { fontWeight: 'bold', color: primaryColor, fontSize: 20 },
  picker: { minHeight: 48, borderBottomWidth: 1, borderBottomColor: thirdColor, marginTop: 6 },
  switch: { marginStart: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', width: deviceWindow.width * 0.95, marginTop: 20 },
  button: { minWidth: 120, minHeight: 44, paddingHorizontal: 20, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  save: { backgroundColor: primaryColor },
  danger: { backgroundColor: danger },
  cancel: { backgroundColor: primaryColor },
  disabled: { opacity: 0.5 },
  buttonText: { color: tones.textOnAccent, fontSize: 18, fontWeight: '600' },
  bottomSpace: { height: deviceWindow.height * 0.13 },
  dialogBackdrop: { flex: 1, backgroundColor: tones.backdropDark, alignItems: 'center', justifyContent: 'center' },
  dialogBox: {
    backgroundColor: tones.surface,
    borderRadius: 20,
    padding: 35,
    minHeight: 300,
    width: deviceWindow.width * 0.9,
    justifyContent: 'space-between',
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  dialogRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dialogDanger: { color: danger, fontSize: 18 },
  dialogHeading: { fontSize: 30, marginTop: 10 },
  dialogPicker: { width: '80%', minHeight: 48, borderBottomWidth: 1, borderBottomColor: thirdColor },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
