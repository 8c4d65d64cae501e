/*
 * Holds the measures and colours of the complaint sheet and its parts. Colours come from the
 * shared tones, and the values used in several places are named above the style table. Positions
 * use start and end instead of left and right, so the layout mirrors itself in right-to-left
 * languages.
 */
import { StyleSheet } from 'react-native';
import { tones } from '../../theme/colors';

/**
 * Sizes both the thumbnail's box and the picture inside it, so the two cannot drift apart.
 */
export const THUMBNAIL_SIZE = 74;
export const REMOVE_RED = tones.dangerBright;
export const GREY = tones.textMuted;
/**
 * Also the thumbnail's background, seen until its picture is drawn.
 */
export const FIELD_BORDER = tones.border;
export const READ_ONLY_BACKGROUND = tones.surfaceMuted;
/**
 * Needed as a number by the icon component, which takes its size as a prop and not from a style.
 */
export const GLYPH_SIZE = 18;

/**
 * The remove target and its mark depend on each other: 44 units placed at -14 has its centre 8
 * units inside the corner, so the 22-unit mark reaches 3 units beyond the image. The strip's 6
 * units of padding at the top and end leave room for that overhang, which the scroll view could
 * otherwise cut off.
 */
export default StyleSheet.create({
  frame: { flex: 1 },
  // Dims the screen; touches pass through it to nothing, so outside the sheet nothing happens.
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: tones.backdropSheet },
  keyboard: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: tones.surface,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
  title: { fontSize: 18, textAlign: 'center', color: tones.textStrong },
  hint: { fontSize: 14, textAlign: 'center', color: GREY, marginTop: 4 },
  label: { fontSize: 15, marginTop: 16, marginBottom: 6 },
  field: {
    minHeight: 110,
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    borderRadius: 10,
    backgroundColor: tones.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  fieldReadOnly: { backgroundColor: READ_ONLY_BACKGROUND },
  actions: { flexDirection: 'row', gap: 12, marginTop: 14 },
  action: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
  },
  actionText: { fontSize: 15 },
  disabled: { opacity: 0.5 },
  strip: { marginTop: 14 },
  stripContent: { gap: 10, paddingTop: 6, paddingEnd: 6 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  thumbnailImage: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 10, backgroundColor: FIELD_BORDER },
  // A 44-unit target around the small red mark at the image's top end corner.
  remove: { position: 'absolute', top: -14, end: -14, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeMark: { width: 22, height: 22, borderRadius: 11, backgroundColor: REMOVE_RED, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: tones.textOnAccent, fontSize: 16 },
  cancel: { backgroundColor: tones.textDisabled },
});
