/*
 * Lays out the report screen: a heading row with the report card beside the sort dropdown, and
 * below it the house cards. Main font sizes go through `moderateScale`, while spacing stays fixed.
 * The event's name, its date and the house texts have no colour here, because the component adds
 * those from the theme.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { tones } from '../../theme/colors';

/**
 * `reportCard` takes the width left by the 140 wide `sort`; `houseTexts` likewise fills its row
 * and pushes the count to the far edge.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  name: { marginTop: 12, marginHorizontal: 16, fontSize: moderateScale(18), fontWeight: 'bold' },
  startDate: { marginHorizontal: 16, marginTop: 2 },
  reportRow: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 12 },
  reportCard: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: tones.surfaceSubtle, borderRadius: 10, padding: 12, minHeight: 48 },
  reportText: { flex: 1, color: tones.textStrong },
  reportValue: { fontWeight: 'bold', color: tones.textStrong, fontSize: moderateScale(16) },
  sort: { width: 140, minHeight: 44, borderWidth: 1, borderRadius: 22, paddingHorizontal: 12 },
  search: { alignSelf: 'center', marginBottom: 8 },
  houseCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.borderField,
  },
  houseTexts: { flex: 1 },
  houseName: { fontSize: moderateScale(15), fontWeight: '600' },
  houseDate: { marginTop: 2, fontSize: moderateScale(13) },
  houseCount: { fontWeight: 'bold', fontSize: moderateScale(18) },
  noResults: { textAlign: 'center', marginTop: 24, color: tones.textMuted },
});
