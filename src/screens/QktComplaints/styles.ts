/*
 * Gives the complaints screen its look, with colours from the theme and sizes written out here.
 * The title badge and the add button share the accent colour, and neutral parts use the shared
 * tones.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';

/**
 * The inbox icon takes its colour as a property, so this is exported beside the sheet.
 */
export const EMPTY_GLYPH = tones.textDisabled;

/**
 * In menuRow the name may shrink and wrap, because React Native views do not shrink by default and
 * a long name would push the 100-wide count box out. The divider is a top border for rows after
 * the first. The entry's padding of 4 is the strip around a card that also takes presses.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tones.surface },
  scroll: { padding: 12, paddingBottom: 96 },
  badge: { backgroundColor: primaryColor, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8 },
  badgeText: { color: tones.textOnAccent, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  noItems: { color: tones.textMuted, marginBottom: 8 },
  menuCard: { backgroundColor: tones.surface, borderRadius: 12, paddingHorizontal: 12, marginBottom: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: tones.border },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
  menuDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tones.border },
  menuName: { flexShrink: 1, fontSize: 15, color: tones.textDark },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', marginVertical: 8, color: tones.textDark },
  entries: { gap: 10 },
  entry: { backgroundColor: tones.surface, borderRadius: 12, padding: 4 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: tones.textSecondary },
  emptyText: { color: tones.textMuted },
  add: {
    position: 'absolute',
    right: 18,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
