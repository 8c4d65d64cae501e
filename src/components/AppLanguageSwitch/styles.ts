import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

export default StyleSheet.create({
  // The pill is 40 high; the press target around it 44, the least a finger or pointer should get.
  target: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 40,
    minWidth: 50,
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  flag: { width: 20, height: 20 },
  pillText: { fontSize: 18 },
  list: { backgroundColor: tones.panel, borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 50, paddingHorizontal: 15 },
  label: { flex: 1, fontSize: 18 },
});

export const CHECK_ICON_SIZE = 25;
