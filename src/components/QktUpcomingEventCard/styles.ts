import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor, tones } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

export const ACTION_ICON_SIZE = 20;
export const LOCKED_GLYPH = tones.glyphLocked;

export default StyleSheet.create({
  frame: { width: deviceWindow.width * 0.95, alignSelf: 'center', borderWidth: 2, borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  header: { paddingVertical: 12, paddingHorizontal: 12, alignItems: 'center', gap: 6 },
  // At the end corner (the right in left-to-right layout): a 44-unit target whose glyph sits where a
  // 24-unit one 8 from the top and 10 from the end would.
  clock: { position: 'absolute', top: 0, end: 0, zIndex: 2, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: moderateScale(20), textAlign: 'center', paddingHorizontal: 28 },
  exceptionBadge: { backgroundColor: tones.warningSurface, borderColor: tones.warningBorder, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  exceptionText: { color: tones.text, fontWeight: 'bold', textDecorationLine: 'underline' },
  cutoffNotice: { backgroundColor: tones.errorSurface, borderColor: tones.errorBorder, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  cutoffText: { color: tones.errorTextDeep, fontSize: 12, textAlign: 'center' },
  saveHint: { fontSize: 19, textAlign: 'center', color: tones.textOnAccent },
  saveRow: { alignSelf: 'stretch', marginTop: 8 },
  saveButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 20 },
  actionBar: {
    minHeight: 70,
    borderTopWidth: 1,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexWrap: 'wrap' },
  action: { minWidth: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  actionLabel: { fontSize: 12, marginTop: 2 },
  dimmed: { opacity: 0.5 },
  badge: { minHeight: 25, borderRadius: 6, paddingHorizontal: 8, justifyContent: 'center' },
  badgeText: { color: tones.textOnAccent, fontWeight: 'bold' },
});

export const historyStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: tones.backdrop, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', maxHeight: '70%', backgroundColor: tones.surface, borderRadius: 12, padding: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  error: { color: tones.dangerTextDeep, fontSize: 13 },
  empty: { color: tones.textSubdued, fontSize: 13 },
  list: { flexGrow: 0 },
  group: { marginBottom: 12, gap: 6 },
  groupName: { fontWeight: 'bold' },
  row: { gap: 4, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tones.border },
  asked: { fontSize: 12, color: tones.textSubdued },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { backgroundColor: tones.infoSurface, borderColor: tones.infoBorder, borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: tones.infoText, fontWeight: 'bold' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { color: tones.textNeutral },
  note: { fontSize: 12, color: tones.textCaption },
  close: { minHeight: 44, borderRadius: 8, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: tones.textOnAccent, fontWeight: 'bold' },
});
