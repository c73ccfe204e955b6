import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { nestsDeeperThan } from '../jsonDepth';
import { bodyOf, requireUser, type Body } from '../request';

type Snapshot = { data: Record<string, unknown>; version: number };

// Large vocabularies and backpacks make a sizeable document; still refuse anything absurd.
const progressBodyLimit = 8 * 1024 * 1024;
// The app's own copy nests five levels; far deeper only breaks storing and sending it back.
const progressDepthLimit = 64;
// One row a device; a learner rarely has more than a few.
const writersKept = 50;
const writeIdPattern = /^[A-Za-z0-9_-]{8,64}$/;

function readSnapshot(context: ServerContext, userId: number): Snapshot {
  const row = context.db.prepare('SELECT data, version FROM progress WHERE user_id = ?').get(userId) as
    { data: string; version: number } | undefined;
  // A learner who never synced starts from an empty copy at version 0.
  if (row === undefined) return { data: {}, version: 0 };
  return { data: JSON.parse(row.data) as Record<string, unknown>, version: row.version };
}

/** The device and the id of its write, both or neither; older apps send neither. */
function readWrite(body: Body): { writer: string; id: string } | undefined {
  const { writer, write } = body;
  if (writer === undefined && write === undefined) return undefined;
  if (typeof writer !== 'string' || typeof write !== 'string') throw new ApiError(400, 'bad_request');
  if (!writeIdPattern.test(writer) || !writeIdPattern.test(write)) throw new ApiError(400, 'bad_request');
  return { writer, id: write };
}

export function registerProgressRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/progress', async (request) => readSnapshot(context, requireUser(context, request).id));

  app.put('/progress', { bodyLimit: progressBodyLimit }, async (request) => {
    const user = requireUser(context, request);
    const body = bodyOf(request);
    const { data, version } = body;
    if (typeof data !== 'object' || data === null || Array.isArray(data))
      throw new ApiError(400, 'bad_request');
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) {
      throw new ApiError(400, 'bad_request');
    }
    if (nestsDeeperThan(data, progressDepthLimit)) throw new ApiError(400, 'bad_request');
    const write = readWrite(body);
    const save = context.db.transaction((): number => {
      if (write !== undefined) {
        const last = context.db
          .prepare('SELECT write_id, version FROM progress_writes WHERE user_id = ? AND writer = ?')
          .get(user.id, write.writer) as { write_id: string; version: number } | undefined;
        // Applied before and its answer lost: confirm it, never apply it twice.
        if (last?.write_id === write.id) return last.version;
      }
      const current = readSnapshot(context, user.id);
      if (current.version !== version) throw new ApiError(409, 'conflict', current);
      const now = context.now();
      context.db
        .prepare(
          `INSERT INTO progress (user_id, data, version, updated) VALUES (?, ?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET data = excluded.data, version = excluded.version,
             updated = excluded.updated`,
        )
        .run(user.id, JSON.stringify(data), version + 1, now);
      if (write !== undefined) recordWrite(context, user.id, write, version + 1, now);
      return version + 1;
    });
    return { version: save() };
  });
}

function recordWrite(
  context: ServerContext,
  userId: number,
  write: { writer: string; id: string },
  version: number,
  now: number,
): void {
  context.db
    .prepare(
      `INSERT INTO progress_writes (user_id, writer, write_id, version, updated) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (user_id, writer) DO UPDATE SET write_id = excluded.write_id,
         version = excluded.version, updated = excluded.updated`,
    )
    .run(userId, write.writer, write.id, version, now);
  context.db
    .prepare(
      `DELETE FROM progress_writes WHERE user_id = ? AND writer NOT IN
         (SELECT writer FROM progress_writes WHERE user_id = ? ORDER BY updated DESC, rowid DESC LIMIT ?)`,
    )
    .run(userId, userId, writersKept);
}
