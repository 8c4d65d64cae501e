/*
 * Static styles for the notice card, with its colours taken from the shared tones, so they do not
 * follow the theme object.
 */
import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

/**
 * The body's flex of 1 gives the texts the width left beside the icon, so long text wraps inside
 * the card.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: tones.noticeSurface,
    borderColor: tones.noticeBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
  },
  body: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 15, color: tones.textBody },
  text: { fontSize: 13, lineHeight: 19, color: tones.noticeText },
});
