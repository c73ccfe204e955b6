import Database from 'better-sqlite3';

export type Db = Database.Database;

// Secrets (passwords, tokens, codes, tickets, thread ids) are kept only as hashes.
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  email TEXT UNIQUE,
  phone TEXT UNIQUE,
  password_hash TEXT,
  birth_year INTEGER,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device TEXT NOT NULL DEFAULT '',
  created INTEGER NOT NULL,
  last_used INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_by_user ON tokens(user_id);
CREATE TABLE IF NOT EXISTS codes (
  purpose TEXT NOT NULL,
  target TEXT NOT NULL,
  salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  expires INTEGER NOT NULL,
  attempts_left INTEGER NOT NULL,
  PRIMARY KEY (purpose, target)
);
CREATE TABLE IF NOT EXISTS tickets (
  ticket_hash TEXT PRIMARY KEY,
  phone TEXT NOT NULL,
  expires INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS progress (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  data TEXT NOT NULL,
  version INTEGER NOT NULL,
  updated INTEGER NOT NULL
);
-- The last write each device of a learner made, so that a write sent again after its answer
-- was lost is recognised instead of refused as stale.
CREATE TABLE IF NOT EXISTS progress_writes (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  writer TEXT NOT NULL,
  write_id TEXT NOT NULL,
  version INTEGER NOT NULL,
  updated INTEGER NOT NULL,
  PRIMARY KEY (user_id, writer)
);
CREATE TABLE IF NOT EXISTS threads (
  id INTEGER PRIMARY KEY,
  key_hash TEXT NOT NULL UNIQUE,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY,
  thread_id INTEGER NOT NULL REFERENCES threads(id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  kind TEXT NOT NULL,
  message TEXT NOT NULL,
  contact TEXT NOT NULL DEFAULT '',
  app_version TEXT NOT NULL DEFAULT '',
  device TEXT NOT NULL DEFAULT '',
  created INTEGER NOT NULL,
  reply TEXT NOT NULL DEFAULT '',
  replied_at INTEGER
);
CREATE INDEX IF NOT EXISTS feedback_by_thread ON feedback(thread_id, id);
`;

/**
 * Tables that reference others come before the ones they point to, so rows are gone before their
 * parents are deleted. A table added to the schema must be added here too, or a wipe leaves it
 * filled.
 */
const tables = ['feedback', 'threads', 'progress_writes', 'progress', 'tickets', 'codes', 'tokens', 'users'];

export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not the file. The ON DELETE CASCADE and SET NULL rules
  // in the schema act only while it is on.
  db.pragma('foreign_keys = ON');
  // The reply script writes while the server runs.
  db.pragma('busy_timeout = 3000');
  // IF NOT EXISTS makes this repeatable on every start, but a table that already exists keeps its
  // old columns even when its definition above has changed.
  db.exec(schema);
  return db;
}

/** Empties every table; tests use it to start each case from a fresh backend. */
export function wipeDatabase(db: Db): void {
  // One transaction, so a failure part way leaves all rows as they were. The ids are plain INTEGER
  // PRIMARY KEY columns, so numbering starts at 1 again in an emptied table.
  db.transaction(() => {
    for (const table of tables) db.prepare(`DELETE FROM ${table}`).run();
  })();
}
