/*
 * Lays out the past events screen; the list stretches because the screen centres its children,
 * which would otherwise shrink it.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  empty: { textAlign: 'center', fontSize: moderateScale(20), marginTop: 35, paddingHorizontal: 20 },
});
