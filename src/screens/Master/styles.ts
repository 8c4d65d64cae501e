/*
 * Lays out a list row with an icon cell, a title and a chevron; the icon cell takes 13% of the
 * window width as it stands when the module loads, 52 for a 400-wide window.
 */
import { StyleSheet } from 'react-native';
import { deviceWindow } from '../../theme/metrics';
import { standard } from '../../theme/standard';
import { tones } from '../../theme/colors';

export default StyleSheet.create({
  safe: { flex: 1, backgroundColor: tones.surface },
  container: { ...standard.container, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.dividerList,
  },
  pressed: { opacity: 0.6 },
  iconCell: { width: deviceWindow.width * 0.13, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, color: tones.text },
  chevron: { paddingHorizontal: 8 },
});
