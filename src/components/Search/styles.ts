/*
 * Styles the search box as a pill on a panel background: the radius of 25 is half the fixed height
 * of 50, so change both together to keep the ends round.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor, tones } from '../../theme/colors';

export default StyleSheet.create({
  outer: { backgroundColor: tones.panel, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 25,
    paddingHorizontal: 10,
  },
  input: { fontSize: moderateScale(20) },
});

export const SEARCH_ICON_SIZE = moderateScale(22);
