/*
 * Serves content packs: one API route lists them or answers the manifest of a single pack, and a
 * second route sends their files. The API route passes the access setting first; the file route
 * matches its address against the entries of the pack and then reads that entry from disk. Both
 * look packs up in the library held by the context and refuse a request by throwing an ApiError.
 */
import { readFile } from 'node:fs/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { entryNamePattern, packIdPattern } from '../packLibrary';
import { queryText, signedInUser } from '../request';

/**
 * The origin the app used to reach us, so that its same-origin check on file addresses holds
 * whether it was built for localhost or 127.0.0.1; any other Host falls back to localhost.
 */
function originOf(context: ServerContext, request: FastifyRequest): string {
  if (context.publicOrigin !== undefined) return context.publicOrigin;
  const port = request.socket.localPort;
  const host = request.headers.host;
  if (host === `localhost:${port}` || host === `127.0.0.1:${port}`) return `https://${host}`;
  return `https://localhost:${port}`;
}

/**
 * The setting is read anew for each request. With 'nobody' even signed-in users get 403, with
 * 'signedIn' a request without a user gets 401, and any other value lets the request through.
 */
function checkAccess(context: ServerContext, request: FastifyRequest): void {
  const access = context.adjustable.packAccess;
  if (access === 'nobody') throw new ApiError(403, 'unavailable');
  if (access === 'signedIn' && signedInUser(context, request) === undefined)
    throw new ApiError(401, 'denied');
}

export function registerPackRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/api/v1/packs', async (request) => {
    checkAccess(context, request);
    const id = queryText(request, 'pack');
    if (id === '') {
      return {
        packs: context.packs.ids().flatMap((packId) => {
          const pack = context.packs.pack(packId);
          // An id whose pack comes back undefined is left out of the list instead of failing it,
          // because flatMap drops the empty array.
          return pack === undefined ? [] : [{ id: packId, version: pack.version, bytes: pack.bytes }];
        }),
      };
    }
    if (!packIdPattern.test(id)) throw new ApiError(400, 'bad_request');
    const pack = context.packs.pack(id);
    if (pack === undefined) throw new ApiError(404, 'not_found');
    return context.packs.manifest(pack, originOf(context, request));
  });

  // Files are fetched without headers, so they are open to anyone, as their addresses are.
  app.get<{ Params: { pack: string; folder: string; file: string } }>(
    '/packfiles/:pack/:folder/:file',
    async (request, reply) => {
      const { pack: packId, folder, file } = request.params;
      const name = `${folder}/${file}`;
      if (!packIdPattern.test(packId) || !entryNamePattern.test(name)) throw new ApiError(404, 'not_found');
      // The path read below is the one stored in the matched entry, so the address only selects
      // among listed files and never becomes a path itself.
      const entry = context.packs.pack(packId)?.entries.find((candidate) => candidate.n === name);
      if (entry === undefined) throw new ApiError(404, 'not_found');
      const bytes = await readFile(entry.file);
      return reply
        .header('content-type', name.endsWith('.webp') ? 'image/webp' : 'application/json; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(bytes);
    },
  );
}
