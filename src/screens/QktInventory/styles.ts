import { StyleSheet, TextStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor, secondaryColor, thirdColor } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';
import { standard } from '../../theme/standard';

const GAP = 10;
const COLUMNS = 3;
/** A third of the row less the equal gaps at both ends and between the tiles. */
export const TILE_WIDTH = Math.floor((deviceWindow.width - GAP * (COLUMNS + 1)) / COLUMNS);

export default StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexGrow: 1, paddingHorizontal: GAP },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: GAP },
  row: { gap: GAP, marginVertical: GAP },
  tile: {
    width: TILE_WIDTH,
    // At least square; a wrapped name makes it taller.
    minHeight: TILE_WIDTH,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: secondaryColor,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 5,
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontSize: moderateScale(20), textAlign: 'center' },
});

/** The tile texts' face follows the language read at start, so it is taken when drawing. */
export const inventoryValue = (): TextStyle => ({
  fontFamily: standard.fontRegular.fontFamily,
  fontSize: moderateScale(30),
  color: thirdColor,
  textAlign: 'center',
});
