/*
 * Builds the styles of the user list and its rows once, at load. Sizes taken from `deviceWindow`
 * are fixed from then on.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { thirdColor, tones } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

/**
 * On a window of 400 by 800, a row is 380 wide, an icon cell 52, and the list ends with 120 of
 * free space. `minWidth` on `tiffin` keeps its place when the number is blank.
 */
export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: tones.surface },
  list: { alignSelf: 'stretch' },
  listContent: { alignItems: 'center', paddingBottom: deviceWindow.height * 0.15 },
  row: {
    // 95 in hundredths of the window: the list's rows and cards share that width.
    width: deviceWindow.width * 0.95,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.divider,
  },
  pressed: { opacity: 0.6 },
  rowContent: { flex: 1 },
  title: { fontSize: 17, color: tones.text },
  subline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginStart: 10, marginTop: 5 },
  part: { flexDirection: 'row', alignItems: 'center' },
  iconCell: { width: deviceWindow.width * 0.13, alignItems: 'center', justifyContent: 'center' },
  its: { color: tones.text },
  tiffin: { color: thirdColor, textAlign: 'right', minWidth: 40 },
  empty: { marginTop: 35, fontSize: moderateScale(20) },
});
