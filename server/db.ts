import { randomBytes } from 'node:crypto';
import { makeSeed, Seed } from './seed';

/** A one-time code as the server keeps it: the code, when it was given and the wrong tries since. */
export interface IssuedCode {
  code: string;
  issuedAt: number;
  wrongTries: number;
}

/** The stand-in's in-memory data; `reset` makes it again from the seed, dated from that moment. */
export interface Db extends Seed {
  /** The code of the last "/generate-otp", for tests and the control interface. */
  lastOtp: string | null;
  /** The last one-time code issued per ITS number. */
  codes: Map<string, IssuedCode>;
  /** When each bearer token was given (ms); a token missing here dates from the seed. */
  tokenIssuedAt: Map<string, number>;
  /** When each code request was made (ms), per ITS number ("its:…") and per client ("client:…"). */
  codeRequests: Map<string, number[]>;
  /** When the seed was made (ms): the date of the demo tokens and links. */
  madeAt: number;
  /** How far tests have moved the server's clock ahead (ms). */
  clockAheadMs: number;
  /** The server's time: the real time plus what tests moved it ahead. */
  now(): number;
  nextToken(): string;
}

export function createDb(now: Date = new Date()): Db {
  let counter = 0;
  return {
    ...makeSeed(now),
    lastOtp: null,
    codes: new Map(),
    tokenIssuedAt: new Map(),
    codeRequests: new Map(),
    madeAt: now.getTime(),
    clockAheadMs: 0,
    now() {
      return Date.now() + this.clockAheadMs;
    },
    nextToken() {
      counter += 1;
      return `token-${counter}-${randomBytes(16).toString('hex')}`;
    },
  };
}
