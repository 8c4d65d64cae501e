/*
 * Styles of one statistics section, whether drawn as a table or as a list.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { thirdColor } from '../../../theme/colors';
import { deviceWindow } from '../../../theme/metrics';

/**
 * `flex: 1` shares a row's width equally, so columns line up between rows with the same number of
 * cells.
 */
export default StyleSheet.create({
  title: { fontSize: moderateScale(30), textAlign: 'center', marginVertical: 7, color: thirdColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  tableCell: { flex: 1, fontSize: moderateScale(25), marginBottom: deviceWindow.height * 0.01, textAlign: 'center' },
  block: { marginBottom: deviceWindow.height * 0.01 },
  listLine: { fontSize: moderateScale(25), color: thirdColor },
});
