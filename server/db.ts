import { makeSeed, Seed } from './seed';

/** The stand-in's in-memory data; `reset` returns it to the seed. */
export interface Db extends Seed {
  /** Last one-time code issued per ITS number. */
  otps: Record<string, string>;
  lastOtp: string | null;
  /** Free space for route modules to keep their own records. */
  extra: Record<string, unknown>;
  nextToken(): string;
}

export function createDb(): Db {
  let counter = 0;
  return {
    ...makeSeed(),
    otps: {},
    lastOtp: null,
    extra: {},
    nextToken() {
      counter += 1;
      return `token-${Date.now().toString(36)}-${counter}-${Math.random().toString(36).slice(2, 10)}`;
    },
  };
}
