/*
 * Styles shared by the past day card and its item rows. Sizes mix fixed values with ones scaled to
 * the screen.
 */
import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { primaryColor, tones } from '../../../theme/colors';

/**
 * Exported apart from the sheet because the icon takes its size as a prop, not as a style.
 */
export const INFO_GLYPH_SIZE = moderateScale(15);

/**
 * The frame's hidden overflow clips the coloured header to the rounded corners. flexShrink on the
 * name lets a long one wrap instead of pushing the pill out, and the actions' minHeight keeps a
 * thin strip when a day allows neither button.
 */
export default StyleSheet.create({
  frame: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: moderateScale(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: primaryColor,
    overflow: 'hidden',
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { backgroundColor: primaryColor, paddingVertical: 10, paddingHorizontal: 12 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: moderateScale(20) },
  items: { paddingHorizontal: 12, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44, gap: 8 },
  nameButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8, minHeight: 44 },
  name: { fontSize: scale(14), flexShrink: 1 },
  pill: { minWidth: 56, minHeight: 28, borderRadius: 14, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontWeight: 'bold', fontSize: scale(13) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: primaryColor,
    minHeight: 8,
  },
  infoPanel: { width: '84%' },
});
