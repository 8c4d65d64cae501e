import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';

export const DANGER_COLOR = tones.dangerDeep;
export const NAV_ICON_SIZE = 20;
export const CARD_ICON_SIZE = 14;
const LOGO = 72;

export default StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16 },
  card: {
    backgroundColor: tones.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.border,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    shadowColor: tones.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  logoCircle: {
    width: LOGO + 12,
    height: LOGO + 12,
    borderRadius: (LOGO + 12) / 2,
    backgroundColor: tones.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.border,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { marginTop: 10, fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: tones.textStrong },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  rowText: { fontSize: 14, color: tones.textSecondary },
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
  chipText: { color: tones.textOnAccent, fontSize: 13, fontWeight: 'bold' },
  banner: {
    marginTop: 12,
    alignSelf: 'stretch',
    backgroundColor: tones.dangerSurfaceSoft,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  bannerText: { color: DANGER_COLOR, fontWeight: 'bold', textAlign: 'center' },
  localApi: { marginTop: 12, alignItems: 'center' },
  localApiText: { color: tones.textMuted, fontSize: 12 },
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
  itemInactive: { backgroundColor: tones.surface },
  activeBar: { position: 'absolute', start: 0, top: 0, bottom: 0, width: 4, backgroundColor: tones.glass },
  itemLabel: { flexShrink: 1, fontSize: 15 },
  language: { marginTop: 12, marginBottom: 8, alignItems: 'center' },
  build: { textAlign: 'center', fontWeight: 'bold', marginBottom: 16 },
});
