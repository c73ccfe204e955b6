/*
 * Issues short-lived numeric codes and checks what a person types against them. `issue` stores a
 * salted hash with a deadline and a number of attempts, and hands the plain code back for
 * delivery. `check` reads that row and takes one attempt off for a wrong entry, but leaves the row
 * in place on success, so the caller has to call `consume` once the code has served its purpose.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import { toAsciiDigits } from './contacts';
import type { Db } from './database';
import type { CodePurpose } from './outbox';

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'locked';

export type CodeRules = { readonly lifetimeMs: number; readonly attempts: number };

export const defaultCodeRules: CodeRules = { lifetimeMs: 10 * 60_000, attempts: 5 };

type CodeRow = { salt: string; code_hash: string; expires: number; attempts_left: number };

function digest(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`).digest();
}

/** One-time six-digit codes, one live code per purpose and target; a new one replaces the old. */
export class CodeStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
    private readonly rules: CodeRules = defaultCodeRules,
  ) {}

  issue(purpose: CodePurpose, target: string): string {
    // The upper bound is exclusive, so the draw is 0 to 999999; padding turns 42 into "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('base64');
    this.db
      .prepare(
        `INSERT OR REPLACE INTO codes (purpose, target, salt, code_hash, expires, attempts_left)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        purpose,
        target,
        salt,
        digest(salt, code).toString('hex'),
        this.now() + this.rules.lifetimeMs,
        this.rules.attempts,
      );
    return code;
  }

  /** Checks without using the code up, so a refusal of other fields does not cost a new code. */
  check(purpose: CodePurpose, target: string, typed: unknown): CodeCheck {
    const row = this.db
      .prepare('SELECT salt, code_hash, expires, attempts_left FROM codes WHERE purpose = ? AND target = ?')
      .get(purpose, target) as CodeRow | undefined;
    // A code is already dead at the exact millisecond of `expires`. This test comes before the
    // lock test, so a locked code reads as expired once its time is up.
    if (row === undefined || row.expires <= this.now()) return 'expired';
    if (row.attempts_left <= 0) return 'locked';
    const code = typeof typed === 'string' ? toAsciiDigits(typed.trim()) : '';
    // The pattern runs first, so malformed or non-string input (turned into '' above) skips the
    // hashing but still costs an attempt below. `timingSafeEqual` throws on unequal lengths; both
    // sides here are 32-byte SHA-256 digests.
    if (/^\d{6}$/.test(code) && timingSafeEqual(digest(row.salt, code), Buffer.from(row.code_hash, 'hex'))) {
      return 'ok';
    }
    this.db
      .prepare('UPDATE codes SET attempts_left = attempts_left - 1 WHERE purpose = ? AND target = ?')
      .run(purpose, target);
    return 'wrong';
  }

  consume(purpose: CodePurpose, target: string): void {
    this.db.prepare('DELETE FROM codes WHERE purpose = ? AND target = ?').run(purpose, target);
  }
}
