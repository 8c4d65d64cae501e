/*
 * Static styles for the item dialog: a backdrop that fills the screen and centres a panel 86%
 * wide. Theme colours and the caller's panel style are laid over these at render, so the later
 * ones win.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';

/**
 * The missing style is added on top of picture and sets no size, so a placeholder stays 100 by
 * 100.
 */
export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '86%', borderRadius: 12, padding: 16, alignItems: 'stretch' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  gallery: { gap: 8, paddingVertical: 4 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: tones.surfaceInfo, padding: 4 },
  missingText: { fontSize: 12, color: tones.textHint, textAlign: 'center' },
  close: { marginTop: 16, minHeight: 44, borderRadius: 8, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 16 },
});
