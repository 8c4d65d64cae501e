/*
 * Styles for the rating row, plus two colours exported by name because the star widget and the
 * check icon take a colour as a prop, not through a style. The card's background comes from the
 * theme at render and is not set here.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { tones } from '../../theme/colors';

export const EMPTY_STAR = tones.divider;
export const RATED_GREEN = tones.rated;

/**
 * Both star areas share the stars style, whose 44 minimum keeps the height from dropping when a
 * row turns read-only. Font sizes go through moderateScale, while paddings are fixed.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 6,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.borderField,
    shadowColor: tones.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  texts: { flex: 1, paddingEnd: 8 },
  title: { fontSize: moderateScale(16), fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  quantityChip: { backgroundColor: tones.surfaceRating, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  ratedChip: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: tones.ratedSurface, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  chipText: { fontSize: moderateScale(12) },
  ratedText: { color: RATED_GREEN, fontWeight: '600' },
  stars: { minHeight: 44, justifyContent: 'center' },
});
