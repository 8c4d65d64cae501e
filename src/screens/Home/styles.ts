/*
 * Styles the Home screen: a full-size picture at reduced opacity, a colour wash that lets touches
 * through, and a centred, wrapping grid of square tiles.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';

/**
 * Half of this, 39, is the corner radius that makes the picture a circle.
 */
export const TILE_PICTURE = 78;

/**
 * Two tiles fit a row once the grid's inner width reaches 280: twice 47.5% leaves 5%, which must
 * hold the gap of 14.
 */
export default StyleSheet.create({
  background: { flex: 1 },
  backgroundPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.85 },
  wash: { ...StyleSheet.absoluteFill, backgroundColor: primaryColor, opacity: 0.18, pointerEvents: 'none' },
  grid: {
    flexGrow: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    gap: 14,
    padding: 14,
  },
  tile: {
    width: '47.5%',
    aspectRatio: 1,
    borderRadius: 16,
    backgroundColor: tones.glassStrong,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tilePressed: { opacity: 0.7 },
  picture: { width: TILE_PICTURE, height: TILE_PICTURE, borderRadius: TILE_PICTURE / 2 },
  label: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: tones.ink, textAlign: 'center' },
});
