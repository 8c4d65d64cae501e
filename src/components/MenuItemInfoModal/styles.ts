import { StyleSheet } from 'react-native';
import { primaryColor } from '../../theme/colors';

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '86%', borderRadius: 12, padding: 16, alignItems: 'stretch' },
  name: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  description: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  gallery: { gap: 8, paddingVertical: 4 },
  picture: { width: 100, height: 100, borderRadius: 8 },
  missing: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f1f1f1', padding: 4 },
  missingText: { fontSize: 12, color: '#888', textAlign: 'center' },
  close: { marginTop: 16, minHeight: 44, borderRadius: 8, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
