/*
 * Holds the styles for the attendance lists and the placeholders. The row width is worked out
 * once, when the module loads, as 97% of `deviceWindow.width`, so a window of 400 gives rows of
 * 388.
 */
import { StyleSheet } from 'react-native';
import { thirdColor, tones } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

/**
 * Within a row, `main` and `count` share the width 2 to 1.
 */
export default StyleSheet.create({
  safe: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { alignSelf: 'stretch' },
  listContent: { alignItems: 'center', paddingBottom: 10 },
  row: {
    width: deviceWindow.width * 0.97,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: tones.dangerOutline,
    borderRadius: 5,
    padding: 5,
    marginTop: 5,
  },
  main: { flex: 2 },
  count: { flex: 1, textAlign: 'center', alignSelf: 'center', fontSize: 18 },
  name: { fontSize: 16 },
  empty: { fontSize: 18, textAlign: 'center' },
  placeholder: { flex: 1, backgroundColor: tones.surface },
  caption: { fontSize: 18, padding: 10 },
  exception: { color: thirdColor },
});
