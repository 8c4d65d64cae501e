/*
 * Lays out a centred row of bordered boxes that share the width equally, each at most 52 units
 * wide.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  box: {
    flex: 1,
    maxWidth: 52,
    height: 60,
    marginHorizontal: 4,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    color: '#000000',
    fontSize: 22,
    textAlign: 'center',
  },
});
