/*
 * Holds the look of the event form's dialog, coloured from the theme. The name, type and date rows
 * take the same 80% width and so line up, while the buttons stretch over the box's whole inner
 * width. Entries are combined in arrays where the later one wins, so `savingText` and `pressed`
 * carry only what they change.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor, thirdColor, tones } from '../../../theme/colors';

export const ERROR_RED = tones.danger;

/**
 * On a screen 400 wide the box is 360, its padding leaves 290, and a row takes 232. Only the
 * title's size follows the screen, through `moderateScale`; the other sizes are fixed.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', backgroundColor: tones.surface, borderRadius: 5, padding: 35, alignItems: 'center' },
  title: { fontSize: moderateScale(22), textAlign: 'center', color: tones.text, marginBottom: 12 },
  nameField: { width: '80%', alignSelf: 'center', height: 48, borderWidth: 0, borderRadius: 0, borderBottomWidth: 1, borderColor: thirdColor, paddingHorizontal: 0 },
  nameInput: { fontSize: 20, color: thirdColor },
  error: { color: ERROR_RED, alignSelf: 'center', width: '80%', marginTop: 4 },
  typeRow: { width: '80%', marginTop: 16 },
  typeLabel: { fontSize: 20, fontWeight: 'bold', color: primaryColor },
  typePicker: { minHeight: 44, borderBottomWidth: 1, borderColor: thirdColor },
  dateRow: { width: '80%', marginTop: 16 },
  dateButton: { minHeight: 44, justifyContent: 'center', borderBottomWidth: 1, borderColor: tones.borderStrong },
  dateText: { fontSize: 15, color: tones.text },
  done: { marginTop: 8, minHeight: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: primaryColor, borderRadius: 5 },
  doneText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: thirdColor },
  submit: { backgroundColor: primaryColor },
  buttonText: { fontSize: 25, color: tones.textOnAccent },
  savingText: { color: tones.textInactive },
  pressed: { opacity: 0.7 },
});
