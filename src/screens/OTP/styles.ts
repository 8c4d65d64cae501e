import { Platform, StyleSheet } from 'react-native';

export default StyleSheet.create({
  sent: { fontSize: Platform.OS === 'ios' ? 20 : 25, textAlign: 'center', color: '#000000' },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 16, paddingVertical: 8 },
});
