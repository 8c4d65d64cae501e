import { Platform, StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

export default StyleSheet.create({
  sent: { fontSize: Platform.OS === 'ios' ? 20 : 25, textAlign: 'center', color: tones.text },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  // At least 44 x 44: the browser has no hit slop.
  linkTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  link: { fontSize: 16 },
});
