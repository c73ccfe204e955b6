/*
 * Issues a token per user and device, finds the user behind one and deletes them singly or all at
 * once. Every lookup by token hashes it first, because the table has no plain copy to compare
 * with.
 */
import type { Db } from './database';
import { newSecret, sha256Hex } from './secrets';

/** Bearer tokens; only their SHA-256 is stored, so a copied database signs nobody in. */
export class TokenStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  issue(userId: number, device: string): string {
    const token = newSecret();
    const now = this.now();
    // The device label is cut to 40 characters, and created and last_used start out equal.
    this.db
      .prepare('INSERT INTO tokens (token_hash, user_id, device, created, last_used) VALUES (?, ?, ?, ?, ?)')
      .run(sha256Hex(token), userId, device.slice(0, 40), now, now);
    return token;
  }

  userIdFor(token: string): number | undefined {
    const hash = sha256Hex(token);
    const row = this.db.prepare('SELECT user_id FROM tokens WHERE token_hash = ?').get(hash) as
      { user_id: number } | undefined;
    if (row !== undefined) {
      // A successful lookup also writes, so last_used follows the latest request.
      this.db.prepare('UPDATE tokens SET last_used = ? WHERE token_hash = ?').run(this.now(), hash);
    }
    return row?.user_id;
  }

  revoke(token: string): void {
    this.db.prepare('DELETE FROM tokens WHERE token_hash = ?').run(sha256Hex(token));
  }

  revokeAllOf(userId: number): void {
    this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
  }
}
