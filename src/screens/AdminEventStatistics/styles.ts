/*
 * Styles of the statistics page around its sections.
 */
import { StyleSheet } from 'react-native';
import { standard } from '../../theme/standard';
import { tones } from '../../theme/colors';

/**
 * `paddingTop: 0` must follow the spread to override it.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.surface },
  container: { ...standard.container, paddingTop: 0, flexGrow: 1 },
  spinner: { alignItems: 'center', paddingVertical: 8 },
});
