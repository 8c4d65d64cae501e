/*
 * Lays out the screen: centred rows at 92% of the width and a muted, size-scaled empty text.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

export default StyleSheet.create({
  screen: { flex: 1 },
  row: { width: '92%', alignSelf: 'center' },
  empty: { textAlign: 'center', fontSize: moderateScale(16), opacity: 0.7, marginTop: 20, paddingHorizontal: 20 },
});
