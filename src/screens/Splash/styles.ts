import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { FONT_FAMILIES } from '../../theme/palettes';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  slogan: { fontFamily: FONT_FAMILIES.slogan, color: '#000000', fontSize: scale(53), textAlign: 'center' },
  product: { color: 'red' },
});
