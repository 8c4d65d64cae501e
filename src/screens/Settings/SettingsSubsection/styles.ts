import { StyleSheet } from 'react-native';
import { tones } from '../../../theme/colors';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4, gap: 12 },
  // Left-aligned in either language, as the settings cards are laid out.
  title: { flex: 1, fontSize: 16, color: tones.textBody, textAlign: 'left' },
  control: { minWidth: 52, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});
