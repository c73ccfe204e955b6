import { format } from 'node:util';

// React reports duplicate keys, bad props and updates outside act() only through console.error,
// so a test that logs an error it did not declare fails instead of passing with a warning.

let allowed: RegExp[] = [];
let unexpected: string[] = [];

/** Declares an error the running test logs on purpose; it is matched against the whole logged text. */
export function expectConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

export function recordConsoleError(args: readonly unknown[]): void {
  const text = format(...args);
  if (!allowed.some((pattern) => pattern.test(text))) unexpected.push(text);
}

/** The errors no pattern allowed since the last call; the allowances end with the test. */
export function takeUnexpectedConsoleErrors(): readonly string[] {
  const taken = unexpected;
  unexpected = [];
  allowed = [];
  return taken;
}
