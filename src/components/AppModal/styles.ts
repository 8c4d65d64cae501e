/*
 * Styles a backdrop that fills its parent and centres a box in it.
 */
import { StyleSheet } from 'react-native';
import { deviceWindow } from '../../theme/metrics';
import { tones } from '../../theme/colors';

/**
 * The width is computed once, as the module loads: a 400 wide window gives 360.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.backdropFaint, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: tones.panel,
    borderRadius: 10,
    width: deviceWindow.width * 0.9,
    margin: 20,
    shadowColor: tones.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
