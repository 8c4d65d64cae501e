/*
 * Styles the mode settings page and its cards, and exports two theme colours that components take
 * as props.
 */
import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

export const SWITCH_OFF_TRACK = tones.switchTrackOff;
/**
 * Used for the disabled entry's arrow as well as for the descriptions, so both change together.
 */
export const MUTED = tones.textSubdued;

/**
 * `control` reserves at least 52 by 44, so swapping a switch for a smaller spinner does not shift
 * the card's text.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.surfaceRaised },
  column: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: tones.surface,
    borderRadius: 12,
    padding: 16,
    minHeight: 44,
    shadowColor: tones.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  dimmed: { opacity: 0.5 },
  cardText: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 16, color: tones.text },
  description: { fontSize: 13, lineHeight: 18, color: MUTED },
  control: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  familyCard: { backgroundColor: tones.surface, borderRadius: 12, padding: 16, gap: 12 },
  familyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  familyField: { flex: 1 },
  save: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
