/*
 * Holds the event details screen's styles and the greys it exports by role. Colours come from the
 * shared tones, so a palette change reaches them without an edit here. Text sizes pass through
 * moderateScale and follow the screen's width in part, while paddings, radii and box heights stay
 * fixed.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { tones } from '../../theme/colors';

export const CHEVRON_GREY = tones.textMuted;
/**
 * Locked and suspended draw on different tones, so either look can be changed without touching the
 * other.
 */
export const LOCKED_GREY = tones.textLocked;
export const SUSPENDED_GREY = tones.borderLocked;
export const EMPTY_GLYPH_GREY = tones.textDisabled;
/**
 * Shared by the bar and by the space kept free for it. 76 is the button's 52 plus the bar's
 * padding of 12 above and below, so a change to any of these needs the others adjusted.
 */
const SUBMIT_BAR_HEIGHT = 76;

/**
 * `submitBar` is absolute and takes no room in the layout, so `roomForSubmit` pads the content by
 * 76 + 24 = 100 to let the last row scroll clear of it. `start` and `end` follow the reading
 * direction. Round shapes use a radius of half their side, such as 44 with 22 and 64 with 32, so
 * change both together.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  roomForSubmit: { paddingBottom: SUBMIT_BAR_HEIGHT + 24 },
  loading: { paddingVertical: 80, alignItems: 'center', justifyContent: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  date: { flex: 1, fontSize: moderateScale(16), fontWeight: 'bold' },
  tabs: { flexDirection: 'row', marginTop: 8, marginHorizontal: 8 },
  tabText: { fontSize: moderateScale(15), fontWeight: '600' },
  totalCard: {
    margin: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: tones.surfaceSubtle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  totalLabel: { fontSize: moderateScale(15), flex: 1 },
  totalValue: { fontSize: moderateScale(22), fontWeight: 'bold' },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.borderField,
  },
  figureLabel: { flex: 1, fontSize: moderateScale(15) },
  figureValue: { fontSize: moderateScale(16), fontWeight: 'bold' },
  sectionTitle: { marginTop: 16, marginHorizontal: 12, fontSize: moderateScale(16), fontWeight: 'bold' },
  hint: { marginHorizontal: 12, marginBottom: 6, fontSize: moderateScale(13) },
  actions: { flexDirection: 'row', gap: 12, margin: 12 },
  pill: { flex: 1, minHeight: 44, borderRadius: 22, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  pillText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: moderateScale(15) },
  panelHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  panelTitle: { fontSize: moderateScale(17), fontWeight: 'bold' },
  textButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
  textButtonText: { fontSize: moderateScale(15), fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 24, fontSize: moderateScale(15) },
  plus: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  emptyCard: { margin: 12, padding: 24, borderRadius: 12, backgroundColor: tones.surfaceMuted, alignItems: 'center' },
  emptyDisc: { width: 64, height: 64, borderRadius: 32, backgroundColor: tones.surfaceSubtle, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  emptyTitle: { fontSize: moderateScale(16), fontWeight: 'bold', marginBottom: 4 },
  submitBar: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 12, height: SUBMIT_BAR_HEIGHT, justifyContent: 'center' },
  submit: { minHeight: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: moderateScale(16) },
});
