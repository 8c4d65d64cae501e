import { randomBytes } from 'node:crypto';
import { makeSeed, Seed } from './seed';

/** The stand-in's in-memory data; `reset` makes it again from the seed, dated from that moment. */
export interface Db extends Seed {
  /** The code of the last "/generate-otp", for tests and the control interface. */
  lastOtp: string | null;
  nextToken(): string;
}

export function createDb(now: Date = new Date()): Db {
  let counter = 0;
  return {
    ...makeSeed(now),
    lastOtp: null,
    nextToken() {
      counter += 1;
      return `token-${counter}-${randomBytes(16).toString('hex')}`;
    },
  };
}
