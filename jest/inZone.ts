import { execFileSync } from 'node:child_process';
import path from 'node:path';

const TSX_CLI = path.join(path.dirname(require.resolve('tsx/package.json')), 'dist', 'cli.mjs');
const PROBE = path.join(__dirname, 'zoneProbe.ts');

/**
 * Calls named exports of a module (plain TypeScript, no React Native) in a fresh Node process
 * whose time zone is `zone`, since a running jest worker cannot change its own.
 */
export function runInZone(zone: string, modulePath: string, calls: [string, ...unknown[]][]): unknown[] {
  const output = execFileSync(process.execPath, [TSX_CLI, PROBE, modulePath, JSON.stringify(calls)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown[];
}
