/*
 * Stores feedback messages in threads and the team's replies beside them. The app's side reaches a
 * thread by its key, which is hashed before each lookup, while `reply` and `waiting` work with the
 * thread number. `add` creates the thread on first use, and an empty `reply` column marks a
 * message as unanswered throughout. Times are kept as milliseconds from the injected clock and
 * become ISO text on the way out.
 */
import type { Db } from './database';
import { sha256Hex } from './secrets';

export type FeedbackKind = 'idea' | 'content' | 'bug' | 'question';

export type NewFeedback = {
  /**
   * The plain key as the app holds it; `add` hashes it and stores only the result.
   */
  readonly threadKey: string;
  /**
   * Undefined is stored as NULL, so a message can exist without an account.
   */
  readonly userId: number | undefined;
  readonly kind: FeedbackKind;
  readonly message: string;
  readonly contact: string;
  readonly appVersion: string;
  readonly device: string;
};

export type ThreadMessage = {
  id: number;
  message: string;
  kind: string;
  created: string;
  /**
   * Empty until answered; `repliedAt` is null until then.
   */
  reply: string;
  repliedAt: string | null;
};

type MessageRow = {
  id: number;
  message: string;
  kind: string;
  created: number;
  reply: string;
  replied_at: number | null;
};

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function toMessage(row: MessageRow): ThreadMessage {
  return {
    id: row.id,
    message: row.message,
    kind: row.kind,
    created: iso(row.created),
    reply: row.reply,
    repliedAt: row.replied_at === null ? null : iso(row.replied_at),
  };
}

/**
 * Feedback threads. The thread id is the app's secret for reading its replies, so only its hash
 * is stored; the team refers to a thread by its number instead.
 */
export class FeedbackStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {}

  /**
   * Undefined means that no message was ever added under this key; looking it up does not create a
   * thread.
   */
  threadNumber(threadKey: string): number | undefined {
    const row = this.db.prepare('SELECT id FROM threads WHERE key_hash = ?').get(sha256Hex(threadKey)) as
      { id: number } | undefined;
    return row?.id;
  }

  /** When the thread's latest message was written, to hold back the next one. */
  lastMessageAt(threadKey: string): number | undefined {
    const row = this.db
      .prepare(
        `SELECT MAX(f.created) AS at FROM feedback f JOIN threads t ON t.id = f.thread_id WHERE t.key_hash = ?`,
      )
      .get(sha256Hex(threadKey)) as { at: number | null } | undefined;
    // MAX over no rows still gives one row, holding null. An unknown key and a thread whose
    // messages were pruned therefore both end up as undefined.
    return row?.at ?? undefined;
  }

  add(feedback: NewFeedback): { thread: number; id: number } {
    // The thread and its message are written together, so a failed message insert does not leave a
    // new, empty thread behind.
    return this.db.transaction(() => {
      const keyHash = sha256Hex(feedback.threadKey);
      this.db
        .prepare('INSERT INTO threads (key_hash, created) VALUES (?, ?) ON CONFLICT (key_hash) DO NOTHING')
        .run(keyHash, this.now());
      // The id is read back because the insert above does nothing for a known key, and its
      // `lastInsertRowid` would then not belong to this thread.
      const thread = (
        this.db.prepare('SELECT id FROM threads WHERE key_hash = ?').get(keyHash) as { id: number }
      ).id;
      const result = this.db
        .prepare(
          `INSERT INTO feedback (thread_id, user_id, kind, message, contact, app_version, device, created)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          thread,
          feedback.userId ?? null,
          feedback.kind,
          feedback.message,
          feedback.contact,
          feedback.appVersion,
          feedback.device,
          this.now(),
        );
      return { thread, id: Number(result.lastInsertRowid) };
    })();
  }

  messages(threadKey: string): ThreadMessage[] {
    const rows = this.db
      .prepare(
        `SELECT f.id, f.message, f.kind, f.created, f.reply, f.replied_at FROM feedback f
         JOIN threads t ON t.id = f.thread_id WHERE t.key_hash = ? ORDER BY f.id`,
      )
      .all(sha256Hex(threadKey)) as MessageRow[];
    return rows.map(toMessage);
  }

  /** Answers the thread's newest unanswered message, or amends the newest answer when all are answered. */
  reply(thread: number, text: string): ThreadMessage | undefined {
    // The comparison yields 1 for unanswered rows, so these sort first, then the highest id wins.
    // With 4 and 6 answered and 5 open, 5 is picked; once 5 is answered too, the next call amends
    // 6.
    const target = this.db
      .prepare(`SELECT id FROM feedback WHERE thread_id = ? ORDER BY (reply = '') DESC, id DESC LIMIT 1`)
      .get(thread) as { id: number } | undefined;
    // No message in the thread, or no such thread: nothing is written.
    if (target === undefined) return undefined;
    this.db
      .prepare('UPDATE feedback SET reply = ?, replied_at = ? WHERE id = ?')
      .run(text, this.now(), target.id);
    // Reads the row again so that the result carries the reply and time just stored.
    const row = this.db
      .prepare('SELECT id, message, kind, created, reply, replied_at FROM feedback WHERE id = ?')
      .get(target.id) as MessageRow;
    return toMessage(row);
  }

  /** Threads with messages still waiting for an answer, for the reply script's list. */
  waiting(): { thread: number; id: number; kind: string; message: string; created: string }[] {
    // Ordered by id, so the longest-waiting message comes first; a thread with several open
    // messages appears once for each.
    const rows = this.db
      .prepare(`SELECT thread_id, id, kind, message, created FROM feedback WHERE reply = '' ORDER BY id`)
      .all() as { thread_id: number; id: number; kind: string; message: string; created: number }[];
    return rows.map((row) => ({
      thread: row.thread_id,
      id: row.id,
      kind: row.kind,
      message: row.message,
      created: iso(row.created),
    }));
  }

  /** Messages are kept a week, as the app tells the learner. */
  prune(retentionMs: number): void {
    // A message exactly `retentionMs` old is still kept. Only messages go: the thread row stays,
    // so its key keeps the same number.
    this.db.prepare('DELETE FROM feedback WHERE created < ?').run(this.now() - retentionMs);
  }
}
