import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { primaryColor } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

const danger = '#d11a2a';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  list: { alignSelf: 'stretch' },
  listContent: { alignItems: 'center', paddingBottom: scale(12) },
  empty: { fontSize: moderateScale(20), marginTop: 35 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#ffffff', borderRadius: 20, padding: 25, width: deviceWindow.width * 0.9 },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  menuRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  menuHeading: { fontSize: 18, flex: 1 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  dish: { flex: 1, minHeight: 44, marginHorizontal: 8 },
  error: { color: 'red', marginVertical: 5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minWidth: 100, minHeight: 44, borderRadius: 22, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  danger: { backgroundColor: danger },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
