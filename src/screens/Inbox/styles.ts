/*
 * Styles a scrolling list of cards and a sheet laid over a backdrop. The bar and the close button
 * are positioned absolutely and take no room in the layout, so their neighbours make space for
 * them. The card body's 14 of side padding leaves 10 clear beside the 4 wide bar, and the sheet's
 * top padding of 44 equals the close button's height.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';

/**
 * Exported so that code outside the sheet can draw with the same border colour as the cards.
 */
export const CARD_BORDER = tones.border;

/**
 * The card's hidden overflow clips the square-ended bar to the rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Holds the browser's Refresh button at the end side; empty on phones, which pull instead.
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  list: { padding: 12, gap: 10, flexGrow: 1 },
  emptyText: { marginTop: 12, fontSize: 16 },
  card: {
    flexDirection: 'row',
    backgroundColor: tones.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CARD_BORDER,
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 44,
  },
  cardPressed: { opacity: 0.7 },
  // The bar stands along the card's left edge, as the design has it, in either direction.
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4, backgroundColor: tones.clear },
  barUnread: { backgroundColor: primaryColor },
  cardBody: { flex: 1, paddingVertical: 12, paddingHorizontal: 14, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontWeight: 'bold', fontSize: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: primaryColor },
  message: { fontSize: 14 },
  date: { fontSize: 12, textAlign: 'right' },
  backdrop: { flex: 1, backgroundColor: tones.backdrop, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sheet: { width: '100%', maxWidth: 520, backgroundColor: tones.surface, borderRadius: 14, padding: 20, paddingTop: 44, gap: 12 },
  close: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontWeight: 'bold', fontSize: 20 },
  sheetMessage: { fontSize: 16, lineHeight: 22 },
});
