import { StyleSheet } from 'react-native';
import { standard } from '../../theme/standard';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  container: { ...standard.container, paddingTop: 0, flexGrow: 1 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
