import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 25,
    paddingHorizontal: 16,
    marginBottom: 20,
  },
  icon: { marginEnd: 10 },
  input: { flex: 1, height: '100%', fontSize: 18 },
  languageSwitch: { alignItems: 'center', marginTop: 24 },
});
