/*
 * Holds the looks of the day card and, as a second sheet, of its history panel, with two glyph
 * constants beside them. The card's frame width is computed once, when the module loads, so a
 * later change of window size does not reach it; the panel uses percentages and follows its
 * parent. The frame sets a border width but no colour, because that depends on whether the day has
 * unsaved changes.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { primaryColor } from '../../theme/colors';
import { deviceWindow } from '../../theme/metrics';

/**
 * Well below the 56-unit minimum of an action, which leaves room for the label and a comfortable
 * touch target.
 */
export const ACTION_ICON_SIZE = 20;
export const LOCKED_GLYPH = 'grey';

/**
 * The title stays clear of the clock: its text begins 12 + 28 = 40 units from the edge, while a
 * 24-unit glyph centred in the 44-unit target ends 34 units from it. Reduce either padding and a
 * long title can run under the glyph. `overflow: 'hidden'` on the frame clips its children to the
 * rounded corners.
 */
export default StyleSheet.create({
  frame: { width: deviceWindow.width * 0.95, alignSelf: 'center', borderWidth: 2, borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  header: { paddingVertical: 12, paddingHorizontal: 12, alignItems: 'center', gap: 6 },
  // At the end corner (the right in left-to-right layout): a 44-unit target whose glyph sits where a
  // 24-unit one 8 from the top and 10 from the end would.
  clock: { position: 'absolute', top: 0, end: 0, zIndex: 2, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: moderateScale(20), textAlign: 'center', paddingHorizontal: 28 },
  exceptionBadge: { backgroundColor: '#FFF5E6', borderColor: '#F0C366', borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  exceptionText: { color: '#000000', fontWeight: 'bold', textDecorationLine: 'underline' },
  cutoffNotice: { backgroundColor: '#FFE5E5', borderColor: '#FFCCCC', borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  cutoffText: { color: '#CC0000', fontSize: 12, textAlign: 'center' },
  saveHint: { fontSize: 19, textAlign: 'center', color: '#ffffff' },
  saveRow: { alignSelf: 'stretch', marginTop: 8 },
  saveButton: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: '#ffffff', fontWeight: 'bold', fontSize: 20 },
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
  badgeText: { color: '#ffffff', fontWeight: 'bold' },
});

/**
 * The panel grows with its content up to 70% of the backdrop's height. `flexGrow: 0` on the list
 * matters for this: a scrolling list would otherwise stretch, and a short history would get a
 * needlessly tall panel.
 */
export const historyStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', maxHeight: '70%', backgroundColor: '#ffffff', borderRadius: 12, padding: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  error: { color: '#B42318', fontSize: 13 },
  empty: { color: '#666', fontSize: 13 },
  list: { flexGrow: 0 },
  group: { marginBottom: 12, gap: 6 },
  groupName: { fontWeight: 'bold' },
  row: { gap: 4, paddingBottom: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e7eb' },
  asked: { fontSize: 12, color: '#666' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { backgroundColor: '#EEF6FF', borderColor: '#BBD3FF', borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { color: '#274690', fontWeight: 'bold' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { color: '#2D2D2D' },
  note: { fontSize: 12, color: '#444' },
  close: { minHeight: 44, borderRadius: 8, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#ffffff', fontWeight: 'bold' },
});
