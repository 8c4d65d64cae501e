/*
 * Centres the slogan on a full-screen surface. Its size goes through scale, so it follows the
 * screen's width, and product overrides only the colour.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { FONT_FAMILIES } from '../../theme/palettes';
import { tones } from '../../theme/colors';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: tones.surface, alignItems: 'center', justifyContent: 'center' },
  slogan: { fontFamily: FONT_FAMILIES.slogan, color: tones.text, fontSize: scale(53), textAlign: 'center' },
  product: { color: tones.splashProduct },
});
