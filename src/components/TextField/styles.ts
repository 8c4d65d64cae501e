import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 50,
    borderWidth: 1,
    borderColor: tones.borderInput,
    borderRadius: 25,
    paddingHorizontal: 16,
  },
  leading: { marginEnd: 10 },
  // minWidth 0: a browser input keeps a built-in width of about 20 characters otherwise.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', fontSize: 18 },
});
