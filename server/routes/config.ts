/*
 * Answers GET /app/config with the configuration as it stands at that moment, marked no-store so
 * that no cache serves an earlier one.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';

export function registerConfigRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/app/config', async (_request, reply) =>
    reply.header('cache-control', 'no-store').send(context.config.current()),
  );
}
