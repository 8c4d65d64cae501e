import { format } from 'node:util';

/**
 * A test fails when it logs a console error or warning that it did not declare: React's act()
 * warning is a console error, so a state update that lands after the test looked is seen in
 * the test where it happens, and so is a failure that nobody meant to provoke. With CONSOLE_STACK=1
 * each such line comes with the stack it was logged from.
 */
type Kind = 'error' | 'warn';
type Declared = { kind: Kind; pattern: RegExp | string; seen: boolean };
type Guard = { declared: Declared[]; unexpected: string[] };

// On the global object, so that a test that resets its modules still reaches the same guard.
const KEY = Symbol.for('zuvo.consoleGuard');
const holder = globalThis as unknown as Record<symbol, Guard | undefined>;
const guard = (holder[KEY] ??= { declared: [], unexpected: [] });

const matches = (pattern: RegExp | string, text: string) => (typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text));

/**
 * Declares that the running test logs a console `kind` whose text contains (or matches) `pattern`;
 * the test then fails when no such line was logged.
 */
export function expectConsole(kind: Kind, pattern: RegExp | string): void {
  guard.declared.push({ kind, pattern, seen: false });
}

/** Takes the place of console.error and console.warn for the whole run; called once by the set-up. */
export function installConsoleGuard(): void {
  for (const kind of ['error', 'warn'] as const) {
    const original = console[kind];
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      const declared = guard.declared.find((entry) => entry.kind === kind && matches(entry.pattern, text));
      if (declared) {
        declared.seen = true;
        return;
      }
      guard.unexpected.push(`console.${kind}: ${text}` + (process.env.CONSOLE_STACK ? `\n${new Error().stack}` : ''));
      original(...args);
    };
  }
}

/** The test's verdict: throws when something undeclared was logged or something declared was not. */
export function checkConsole(): void {
  const unseen = guard.declared.filter((entry) => !entry.seen).map((entry) => `expected console.${entry.kind} matching ${String(entry.pattern)}, none was logged`);
  const problems = [...guard.unexpected, ...unseen];
  guard.declared = [];
  guard.unexpected = [];
  if (problems.length > 0) throw new Error(`The test's console was not clean:\n\n${problems.join('\n\n')}`);
}
