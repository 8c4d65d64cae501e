/*
 * Gathers the styles of the complaint screen, its chat and its image gallery, with colours taken
 * from the theme's tones. Colours that depend on the message are exported by themselves, because
 * Message picks them while drawing; the rest sit in one style sheet.
 */
import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

export const BADGE_RED = tones.dangerBright;
/**
 * The own and other colours come in pairs, one for the bubble and one for the name, and Message
 * switches both with the same isSelf flag.
 */
export const SELF_BUBBLE = tones.bubbleSelf;
export const OTHER_BUBBLE = tones.surfaceSubtle;
export const SELF_NAME = tones.nameSelf;
export const OTHER_NAME = tones.textSecondary;
/**
 * Used by the failed style, which must come after sendState in a style array so that its colour
 * wins over the muted one.
 */
export const FAILED_RED = tones.dangerDeep;

/**
 * Several sizes depend on each other. The badge's radius of 9 is half its height of 18, so one
 * digit sits in a circle, and a longer number widens it into a pill; the buttons 44 high with
 * radius 22 follow the same rule. The badge's end and the rows' flex-start and flex-end follow the
 * layout direction, so sides swap in right-to-left languages. A bubble takes at most 82% of its
 * row. hostedComposer follows composerField and adds height, with text starting at the top.
 */
export default StyleSheet.create({
  screen: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 2,
    end: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: tones.textOnAccent, fontSize: 11, fontWeight: 'bold' },
  descriptionCard: {
    margin: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: tones.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: tones.border,
  },
  descriptionText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  chat: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 15 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tones.border },
  composerField: { flex: 1 },
  send: { minHeight: 44, minWidth: 64, paddingHorizontal: 14, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: tones.textOnAccent, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', marginVertical: 4 },
  rowSelf: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '82%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  sender: { fontSize: 13, fontWeight: 'bold', marginBottom: 2 },
  messageText: { fontSize: 15, color: tones.textStrong },
  time: { fontSize: 11, color: tones.textMuted, alignSelf: 'flex-end', marginTop: 4 },
  sendState: { fontSize: 12, color: tones.textMuted, marginTop: 4 },
  failed: { color: FAILED_RED, fontWeight: 'bold' },
  retry: { minHeight: 44, justifyContent: 'center' },
  gallery: { flex: 1, backgroundColor: tones.viewerBackdrop },
  galleryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  galleryTitle: { color: tones.textOnAccent, fontSize: 17, fontWeight: 'bold' },
  galleryClose: { width: 44, height: 44, borderRadius: 22, backgroundColor: tones.viewerControl, alignItems: 'center', justifyContent: 'center' },
  galleryCloseText: { color: tones.textOnAccent, fontSize: 16, fontWeight: 'bold' },
  galleryList: { flex: 1 },
  galleryPage: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  galleryImage: { width: '100%', height: '100%' },
  galleryBottom: { alignItems: 'center', paddingVertical: 16 },
  galleryBottomButton: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 22, borderWidth: 1, borderColor: tones.surface, alignItems: 'center', justifyContent: 'center' },
  hostedComposer: { minHeight: 72, textAlignVertical: 'top' },
});
