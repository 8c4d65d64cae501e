import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: '#FFF9E6',
    borderColor: '#FFE5B4',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  body: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#333333' },
  text: { fontSize: 13, lineHeight: 19, color: '#555555' },
});
