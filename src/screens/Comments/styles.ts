/*
 * Styles for the comments screen, where the height of the bottom bar and the room kept free for it
 * come from one constant. Colors that follow the theme are added by the component; the cards use
 * fixed tones.
 */
import { Platform, StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

/**
 * Fits the button exactly: 12 padding, 52 button height and 12 padding make 76. The scroll content
 * then keeps 76 + 16 = 92 free at its end while the bar shows, so change these numbers together.
 */
const BAR_HEIGHT = 76;

export default StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  roomForButton: { paddingBottom: BAR_HEIGHT + 16 },
  title: { fontSize: Platform.OS === 'ios' ? 22 : 24, fontWeight: '800' },
  date: { marginTop: 4, opacity: 0.7 },
  inputCard: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: tones.surfaceMuted },
  inputFrame: { minHeight: 110, alignItems: 'flex-start' },
  input: { minHeight: 110, textAlignVertical: 'top' },
  hint: { marginTop: 6, fontSize: 13 },
  sectionTitle: { marginTop: 20, marginBottom: 8, fontSize: 17, fontWeight: 'bold' },
  commentCard: { backgroundColor: tones.surface, borderRadius: 12, padding: 12, marginBottom: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: tones.border },
  commentText: { color: tones.textStrong, fontSize: 15 },
  commentBy: { marginTop: 6, color: tones.textMuted, alignSelf: 'flex-end', fontSize: 13 },
  emptyCard: { marginTop: 20, padding: 24, borderRadius: 12, backgroundColor: tones.surfaceMuted, alignItems: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: 'bold', color: tones.textStrong },
  emptyHint: { marginTop: 4, color: tones.textMuted },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 12, height: BAR_HEIGHT, justifyContent: 'center' },
  button: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 16 },
});
