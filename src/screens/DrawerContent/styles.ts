/*
 * Holds the styles shared by the drawer's panel, rows and chips. The exported constants are for
 * components that pass a colour or a glyph size as a property instead of through a style.
 */
import { StyleSheet } from 'react-native';
import { primaryColor } from '../../theme/colors';

/**
 * Colours the suspended banner's text below as well as the label and icon of a danger row, so a
 * change here shows in both places.
 */
export const DANGER_COLOR = '#B91C1C';
export const NAV_ICON_SIZE = 20;
export const CARD_ICON_SIZE = 14;
/**
 * The circle is 12 larger than the logo: 72 + 12 = 84, with a radius of 42. Both radii are half
 * the width, so the shapes stay round when this number changes.
 */
const LOGO = 72;

/**
 * The item style hides its overflow so that the absolutely placed activeBar is cut to the row's
 * rounded corners. The bar uses start, not left, so it follows the reading direction. The chip's
 * radius of 999 is far more than half its height, which gives fully round ends.
 */
export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  card: {
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  logoCircle: {
    width: LOGO + 12,
    height: LOGO + 12,
    borderRadius: (LOGO + 12) / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#111827' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  rowText: { fontSize: 14, color: '#374151' },
  chips: { flexDirection: 'row', marginTop: 10, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: primaryColor,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipText: { color: '#ffffff', fontSize: 13, fontWeight: 'bold' },
  banner: {
    marginTop: 12,
    alignSelf: 'stretch',
    backgroundColor: '#FEE2E2',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  bannerText: { color: DANGER_COLOR, fontWeight: 'bold', textAlign: 'center' },
  localApi: { marginTop: 12, alignItems: 'center' },
  localApiText: { color: '#6B7280', fontSize: 12 },
  items: { marginTop: 12, gap: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  itemActive: { backgroundColor: primaryColor },
  itemInactive: { backgroundColor: '#ffffff' },
  activeBar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4, backgroundColor: 'rgba(255,255,255,0.6)' },
  itemLabel: { flexShrink: 1, fontSize: 15 },
  language: { marginTop: 12, marginBottom: 8, alignItems: 'center' },
  build: { textAlign: 'center', fontWeight: 'bold', marginBottom: 16 },
});
