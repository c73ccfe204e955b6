/*
 * Reads and writes the users table and turns its snake_case rows into the camelCase User the
 * callers see. The lookups share one mapping and answer undefined when no row matches. Deleting a
 * user also clears the feedback and any threads that this leaves empty.
 */
import type { Contact } from './contacts';
import type { Db } from './database';

export type User = {
  readonly id: number;
  readonly username: string;
  readonly name: string;
  readonly email: string | null;
  readonly phone: string | null;
  /**
   * Null for an account that has no password.
   */
  readonly passwordHash: string | null;
  readonly birthYear: number | null;
};

type UserRow = {
  id: number;
  username: string;
  name: string;
  email: string | null;
  phone: string | null;
  password_hash: string | null;
  birth_year: number | null;
};

export type NewUser = {
  readonly username: string;
  readonly name: string;
  readonly contact: Contact;
  readonly passwordHash: string | null;
  readonly birthYear: number;
};

/**
 * Passes a missing row through as undefined, so each lookup can hand over its result unchecked.
 * Columns not listed here, such as created, are dropped.
 */
function fromRow(row: UserRow | undefined): User | undefined {
  if (row === undefined) return undefined;
  return {
    id: row.id,
    username: row.username,
    name: row.name,
    email: row.email,
    phone: row.phone,
    passwordHash: row.password_hash,
    birthYear: row.birth_year,
  };
}

export class UserStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  byId(id: number): User | undefined {
    return fromRow(this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined);
  }

  byUsername(username: string): User | undefined {
    return fromRow(
      this.db.prepare('SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined,
    );
  }

  byContact(contact: Contact): User | undefined {
    // A column name cannot be a bound parameter, so it is picked from two fixed words; the
    // contact's value itself is bound.
    const column = contact.via === 'email' ? 'email' : 'phone';
    return fromRow(
      this.db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(contact.value) as UserRow | undefined,
    );
  }

  /**
   * Fills either email or phone from the contact and leaves the other null.
   */
  create(user: NewUser): User {
    const result = this.db
      .prepare(
        `INSERT INTO users (username, name, email, phone, password_hash, birth_year, created)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.username,
        user.name,
        user.contact.via === 'email' ? user.contact.value : null,
        user.contact.via === 'phone' ? user.contact.value : null,
        user.passwordHash,
        user.birthYear,
        this.now(),
      );
    // The row is read back by its new id, so the caller gets what the database stored.
    const created = this.byId(Number(result.lastInsertRowid));
    if (created === undefined) throw new Error('user vanished after insert');
    return created;
  }

  setPassword(id: number, passwordHash: string): void {
    this.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
  }

  /** Tokens and progress go with the user by cascade; feedback, with the contact typed into it, too. */
  delete(id: number): void {
    this.db.transaction(() => {
      // The thread ids must be collected before the feedback goes, since the feedback rows are the
      // only link used from user to thread.
      const threads = this.db
        .prepare('SELECT DISTINCT thread_id AS id FROM feedback WHERE user_id = ?')
        .all(id) as { id: number }[];
      this.db.prepare('DELETE FROM feedback WHERE user_id = ?').run(id);
      const dropEmpty = this.db.prepare(
        'DELETE FROM threads WHERE id = ? AND NOT EXISTS (SELECT 1 FROM feedback WHERE thread_id = ?)',
      );
      // A thread survives while someone else's feedback is in it: with threads 4 and 7, and
      // another user's message in 7, only 4 is dropped.
      for (const thread of threads) dropEmpty.run(thread.id, thread.id);
      this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
    })();
  }
}

/** The contact a user's codes go to: the e-mail when there is one, else the phone. */
export function contactOf(user: User): Contact | undefined {
  if (user.email !== null) return { via: 'email', value: user.email };
  if (user.phone !== null) return { via: 'phone', value: user.phone };
  return undefined;
}
