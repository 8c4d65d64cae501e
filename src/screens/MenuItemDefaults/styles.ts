/*
 * Lays out a list screen: pill-shaped chips that wrap, rows that set a name beside step buttons
 * and a value box, and a bar with two buttons of unequal width. Colours come from the theme, so a
 * palette change reaches these styles without an edit here.
 */
import { StyleSheet } from 'react-native';
import { primaryColor, tones } from '../../theme/colors';

/**
 * In the bar, `discard` and `save` share the free width 1 to 3: a bar 360 wide loses 24 to padding
 * and 8 to the gap, which leaves 82 and 246. `edited` appends two digits to `primaryColor`, so
 * that colour has to be a six-digit hex string.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
  chip: { backgroundColor: primaryColor, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  chipText: { color: tones.textOnAccent },
  empty: { padding: 24, textAlign: 'center', color: tones.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: tones.divider },
  // The primary colour at the alpha of hex 20.
  edited: { backgroundColor: `${primaryColor}20` },
  name: { flex: 1, fontWeight: 'bold', fontSize: 16, color: tones.textStrong },
  step: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: tones.danger },
  plus: { backgroundColor: primaryColor },
  value: { minWidth: 48, minHeight: 44, borderWidth: 1, borderColor: tones.borderInput, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: 16, color: tones.textStrong },
  bar: { flexDirection: 'row', gap: 8, padding: 12, borderTopWidth: 1, borderTopColor: tones.divider },
  discard: { flex: 1, minHeight: 48, borderRadius: 8, backgroundColor: tones.danger, alignItems: 'center', justifyContent: 'center' },
  save: { flex: 3, minHeight: 48, borderRadius: 8, backgroundColor: primaryColor, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: tones.textOnAccent, fontWeight: 'bold', fontSize: 16 },
  disabled: { opacity: 0.6 },
});
