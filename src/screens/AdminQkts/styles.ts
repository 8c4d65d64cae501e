/*
 * Styles for both the kitchen-service list and its dialog. The values are computed once, when the
 * module loads, so the box keeps 90 percent of the window width read then: 360 for a width of 400.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { primaryColor, tones } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

const danger = tones.dangerStrong;

/**
 * The danger style holds only a background and has to come after round or button in a style array
 * to replace their colour. A radius of 22 is half of 44, which makes round a circle and gives
 * button fully rounded ends at its minimum height.
 */
export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: tones.surface },
  list: { alignSelf: 'stretch' },
  listContent: { alignItems: 'center', paddingBottom: scale(12) },
  empty: { fontSize: moderateScale(20), marginTop: 35 },
  backdrop: { flex: 1, backgroundColor: tones.backdropDark, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: tones.surface, borderRadius: 20, padding: 25, width: deviceWindow.width * 0.9 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  menuRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  menuHeading: { fontSize: 18, flex: 1 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  dish: { flex: 1, minHeight: 44, marginHorizontal: 8 },
  error: { color: tones.errorText, marginVertical: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minWidth: 100, minHeight: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  danger: { backgroundColor: danger },
  buttonText: { color: tones.textOnAccent, fontSize: 16, fontWeight: '600' },
});
