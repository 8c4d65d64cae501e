import { StyleSheet } from 'react-native';
import { tones } from '../../../theme/colors';

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  box: {
    flex: 1,
    // A browser input keeps a built-in width otherwise, and six of them overflow a narrow row.
    minWidth: 0,
    maxWidth: 52,
    height: 60,
    marginHorizontal: 4,
    backgroundColor: tones.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: tones.borderInput,
    color: tones.text,
    fontSize: 22,
    textAlign: 'center',
  },
});
