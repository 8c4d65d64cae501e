import * as SecureStore from 'expo-secure-store';
import { SecureStorage } from './secureStorage.types';
import { utf8Length, utf8Pieces } from './utf8Pieces';

// The keychain may refuse values over 2048 bytes (UTF-8), so a long value is kept as numbered
// chunks under the same key: "<key>" holds the chunk count as "chunks:N", "<key>__N" each piece.
const CHUNK_BYTES = 2048;
const CHUNK_MARK = 'chunks:';

const chunkKey = (key: string, index: number) => `${key}__${index}`;

async function chunkCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  return head && head.startsWith(CHUNK_MARK) ? Number(head.slice(CHUNK_MARK.length)) || 0 : 0;
}

async function removeChunks(key: string, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const head = await SecureStore.getItemAsync(key);
    if (head === null || !head.startsWith(CHUNK_MARK)) return head;
    const count = Number(head.slice(CHUNK_MARK.length)) || 0;
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const previous = await chunkCount(key);
    if (utf8Length(value) <= CHUNK_BYTES && !value.startsWith(CHUNK_MARK)) {
      await SecureStore.setItemAsync(key, value);
      await removeChunks(key, previous);
      return;
    }
    const pieces = utf8Pieces(value, CHUNK_BYTES);
    try {
      for (let i = 0; i < pieces.length; i += 1) await SecureStore.setItemAsync(chunkKey(key, i), pieces[i]);
      await SecureStore.setItemAsync(key, `${CHUNK_MARK}${pieces.length}`);
    } catch (error) {
      // Half-written chunks under an older count would read back as a corrupted value.
      await SecureStore.deleteItemAsync(key)
        .then(() => removeChunks(key, Math.max(previous, pieces.length)))
        .catch(() => undefined);
      throw error;
    }
    for (let i = pieces.length; i < previous; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
  async removeItem(key) {
    const count = await chunkCount(key);
    await SecureStore.deleteItemAsync(key);
    await removeChunks(key, count);
  },
};
