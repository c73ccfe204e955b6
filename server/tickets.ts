/*
 * Issues a secret that stands for a phone number, checks it and deletes it, with only its hash in
 * the tickets table. Checking leaves the row in place, so a ticket passes repeatedly until consume
 * removes it or its 30 minutes run out.
 */
import type { Db } from './database';
import { newSecret, sha256Hex } from './secrets';

const ticketLifetimeMs = 30 * 60_000;

/** A phone number proven by its code but without an account yet: the right to register it. */
export class TicketStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  issue(phone: string): string {
    const ticket = newSecret();
    // Expired rows are swept on each issue, which keeps abandoned tickets from piling up.
    this.db.prepare('DELETE FROM tickets WHERE expires <= ?').run(this.now());
    this.db
      .prepare('INSERT INTO tickets (ticket_hash, phone, expires) VALUES (?, ?, ?)')
      .run(sha256Hex(ticket), phone, this.now() + ticketLifetimeMs);
    return ticket;
  }

  isValid(ticket: string, phone: string): boolean {
    const row = this.db
      .prepare('SELECT phone, expires FROM tickets WHERE ticket_hash = ?')
      .get(sha256Hex(ticket)) as { phone: string; expires: number } | undefined;
    // The phone must match the one the ticket was issued for.
    return row !== undefined && row.phone === phone && row.expires > this.now();
  }

  consume(ticket: string): void {
    this.db.prepare('DELETE FROM tickets WHERE ticket_hash = ?').run(sha256Hex(ticket));
  }
}
