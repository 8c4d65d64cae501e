// Run by runInZone in a child process whose TZ is the zone under test:
//   tsx jest/zoneProbe.ts <module path> '<[["exportName", ...args], ...]>'
// Prints the results of the calls as one JSON list.
import path from 'node:path';

async function main() {
  const [modulePath, callsText] = process.argv.slice(2);
  const target = (await import(path.resolve(modulePath))) as Record<string, (...args: unknown[]) => unknown>;
  const calls = JSON.parse(callsText) as [string, ...unknown[]][];
  process.stdout.write(JSON.stringify(calls.map(([name, ...args]) => target[name](...args))));
}

main().catch((error: unknown) => {
  process.stderr.write(String(error instanceof Error ? error.stack : error));
  process.exit(1);
});
