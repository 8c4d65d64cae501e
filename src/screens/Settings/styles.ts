/*
 * Holds the colours, spacing and type sizes for a scrolling page of cards and for an address form
 * drawn as a sheet over a backdrop. The sheet is pushed to the bottom by the backdrop's flex-end
 * and stops at 90% of its height, so some backdrop stays visible above a long form.
 */
import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

/**
 * Exported so that colours passed as props, outside a style, can match the labels below.
 */
export const MUTED = tones.textMuted;

/**
 * The card header's minimum height equals the pencil's 44, so a one-line header keeps its height
 * with or without a pencil.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.surfaceCool },
  column: { padding: 16, gap: 16 },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  card: { backgroundColor: tones.surface, borderRadius: 12, padding: 16, gap: 4 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: tones.textStrong },
  pencil: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 6 },
  label: { fontSize: 15, color: MUTED },
  value: { flexShrink: 1, fontSize: 15, color: tones.textStrong },
  // The address form.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: tones.backdrop },
  sheet: { maxHeight: '90%', backgroundColor: tones.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetBody: { padding: 20, gap: 12 },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', color: tones.textStrong },
  fieldLabel: { fontSize: 14, color: MUTED, marginBottom: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  saveButton: { backgroundColor: tones.successSolid },
  closeButton: { backgroundColor: tones.textMuted },
  buttonText: { color: tones.textOnAccent, fontSize: 16, fontWeight: 'bold' },
});
