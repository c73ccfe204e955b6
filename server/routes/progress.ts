import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { bodyOf, requireUser } from '../request';

type Snapshot = { data: Record<string, unknown>; version: number };

// Large vocabularies and backpacks make a sizeable document; still refuse anything absurd.
const progressBodyLimit = 8 * 1024 * 1024;

function readSnapshot(context: ServerContext, userId: number): Snapshot {
  const row = context.db.prepare('SELECT data, version FROM progress WHERE user_id = ?').get(userId) as
    { data: string; version: number } | undefined;
  // A learner who never synced starts from an empty copy at version 0.
  if (row === undefined) return { data: {}, version: 0 };
  return { data: JSON.parse(row.data) as Record<string, unknown>, version: row.version };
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
    const write = context.db.transaction((): number => {
      const current = readSnapshot(context, user.id);
      if (current.version !== version) throw new ApiError(409, 'conflict', current);
      context.db
        .prepare(
          `INSERT INTO progress (user_id, data, version, updated) VALUES (?, ?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET data = excluded.data, version = excluded.version,
             updated = excluded.updated`,
        )
        .run(user.id, JSON.stringify(data), version + 1, context.now());
      return version + 1;
    });
    return { version: write() };
  });
}
