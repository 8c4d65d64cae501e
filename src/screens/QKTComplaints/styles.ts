/*
 * Holds the look of a scrolling page in literal hex colours: a title badge, a menu card with
 * divided rows, framed entries, an empty state and a floating add button. The accent colour alone
 * comes from the theme.
 */
import { StyleSheet } from 'react-native';
import { primaryColor } from '../../theme/colors';

/**
 * Kept outside the sheet as a plain string, for a component that takes its colour as a property
 * and not as a style.
 */
export const EMPTY_GLYPH = '#9CA3AF';

/**
 * The add button lies over the scrolled content: 24 from the bottom plus 56 high reaches 80, so
 * the 96 of bottom padding in scroll leaves 16 clear below the last entry. Its radius of 28 is
 * half of 56, which makes it a circle.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  scroll: { padding: 12, paddingBottom: 96 },
  badge: { backgroundColor: primaryColor, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 12, marginBottom: 8 },
  badgeText: { color: '#ffffff', fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  noItems: { color: '#6B7280', marginBottom: 8 },
  menuCard: { backgroundColor: '#ffffff', borderRadius: 12, paddingHorizontal: 12, marginBottom: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E7EB' },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
  menuDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB' },
  menuName: { flexShrink: 1, fontSize: 15, color: '#111111' },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', marginVertical: 8, color: '#111111' },
  entries: { gap: 10 },
  entry: { backgroundColor: '#ffffff', borderRadius: 12, padding: 4 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: '#374151' },
  emptyText: { color: '#6B7280' },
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
