import * as SecureStore from 'expo-secure-store';
import { SecureStorage } from './secureStorage.types';

// The keychain may refuse values over 2048 bytes, so a long value is kept as numbered chunks
// under the same key: "<key>" holds the chunk count as "chunks:N", "<key>__N" each piece.
const CHUNK_SIZE = 1800;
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
    if (value.length <= CHUNK_SIZE && !value.startsWith(CHUNK_MARK)) {
      await SecureStore.setItemAsync(key, value);
      await removeChunks(key, previous);
      return;
    }
    const count = Math.ceil(value.length / CHUNK_SIZE);
    for (let i = 0; i < count; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK_SIZE, (i + 1) * CHUNK_SIZE));
    }
    await SecureStore.setItemAsync(key, `${CHUNK_MARK}${count}`);
    for (let i = count; i < previous; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
  async removeItem(key) {
    const count = await chunkCount(key);
    await SecureStore.deleteItemAsync(key);
    await removeChunks(key, count);
  },
};
