import { StyleSheet } from 'react-native';

export const BADGE_RED = '#EF4444';
export const SELF_BUBBLE = '#E7F8EB';
export const OTHER_BUBBLE = '#F3F4F6';
export const SELF_NAME = '#047857';
export const OTHER_NAME = '#374151';
export const FAILED_RED = '#B91C1C';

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
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
  descriptionCard: {
    margin: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
  },
  descriptionText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  chat: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 8, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 15 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB' },
  composerField: { flex: 1 },
  send: { minHeight: 44, minWidth: 64, paddingHorizontal: 14, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', marginVertical: 4 },
  rowSelf: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '82%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  sender: { fontSize: 13, fontWeight: 'bold', marginBottom: 2 },
  messageText: { fontSize: 15, color: '#111827' },
  time: { fontSize: 11, color: '#6B7280', alignSelf: 'flex-end', marginTop: 4 },
  sendState: { fontSize: 12, color: '#6B7280', marginTop: 4 },
  failed: { color: FAILED_RED, fontWeight: 'bold' },
  retry: { minHeight: 44, justifyContent: 'center' },
  gallery: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  galleryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  galleryTitle: { color: '#ffffff', fontSize: 17, fontWeight: 'bold' },
  galleryClose: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(255, 255, 255, 0.15)', alignItems: 'center', justifyContent: 'center' },
  galleryCloseText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  galleryList: { flex: 1 },
  galleryPage: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  galleryImage: { width: '100%', height: '100%' },
  galleryBottom: { alignItems: 'center', paddingVertical: 16 },
  galleryBottomButton: { minHeight: 44, minWidth: 120, paddingHorizontal: 20, borderRadius: 22, borderWidth: 1, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  hostedComposer: { minHeight: 72, textAlignVertical: 'top' },
});
