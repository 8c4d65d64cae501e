/*
 * Styles of the event card, together with the glyph size its icons share. The pressable minimum is
 * kept apart from the glyph size, so an icon can change without shrinking the area that takes a
 * press.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor, thirdColor, tones } from '../../../theme/colors';

/**
 * Smaller than the 44-point button around it; the button's centring spreads the rest evenly on all
 * sides.
 */
export const GLYPH_SIZE = 25;
export const ENDED_RED = tones.danger;
/** The smallest side of anything pressable. */
const TOUCH = 44;

/**
 * Hiding the overflow clips the coloured bar to the card's rounded corners. The texts take two
 * thirds of the top row and the count one third.
 */
export default StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 5,
    backgroundColor: tones.surface,
    marginBottom: 7,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', paddingTop: 7 },
  texts: { flex: 2, paddingHorizontal: 7 },
  title: { fontSize: moderateScale(20), color: thirdColor },
  date: { fontSize: 18, color: thirdColor },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 35, textAlign: 'center', color: thirdColor },
  sideButtons: { flexDirection: 'row', justifyContent: 'center' },
  ended: { fontSize: 18, color: ENDED_RED, textAlign: 'center', marginVertical: 4 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: primaryColor,
    paddingVertical: 10,
    marginTop: 7,
  },
  button: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  plates: { alignItems: 'center' },
  plateText: { fontSize: 18, color: tones.textOnAccent, textAlign: 'center' },
});
