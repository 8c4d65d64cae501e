/*
 * Styles for a screen with a padded header, a full-width list and a round button fixed over the
 * bottom right corner. Only some lengths pass through scale, so the others stay the same on every
 * screen size.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';
import { primaryColor, tones } from '../../theme/colors';

/**
 * Used for width, height and, halved to 28, the corner radius, which keeps the button a circle.
 */
const ADD_SIZE = 56;

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: tones.surface },
  list: { alignSelf: 'stretch' },
  listContent: { paddingBottom: scale(12) },
  header: { backgroundColor: tones.surface, paddingBottom: 7 },
  empty: { marginTop: 35, fontSize: scale(20), textAlign: 'center', paddingHorizontal: 20 },
  add: {
    position: 'absolute',
    // The design puts the button at the right in either direction.
    right: 20,
    bottom: 20,
    width: ADD_SIZE,
    height: ADD_SIZE,
    borderRadius: ADD_SIZE / 2,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  addPressed: { opacity: 0.7 },
});
