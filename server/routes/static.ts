import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import { cacheControlFor } from '../staticCaching';

// Paths the app fetches as data: a miss there is a 404, never the app's page.
const dataPaths = /^\/(api|packfiles|__test|assets)(\/|$)/;

const notBuiltPage =
  '<!doctype html><meta charset="utf-8"><title>Tavrel</title>' +
  '<p>The app is not built yet. Run <code>npm run build</code>, then reload.</p>';

/** The built app from `distDir`, with every other page path answered by its index.html. */
export async function registerStaticRoutes(app: FastifyInstance, distDir: string): Promise<void> {
  const index = join(distDir, 'index.html');
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: true,
      // The build writes a brotli and a gzip copy beside each file that compresses well.
      preCompressed: true,
      // Its own header would overwrite the one set below.
      cacheControl: false,
      setHeaders(response, path) {
        const urlPath = `/${relative(distDir, path).split(sep).join('/')}`.replace(/\.(br|gz)$/, '');
        response.setHeader('cache-control', cacheControlFor(urlPath));
      },
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '/';
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !lastSegment.includes('.');
    if (dataPaths.test(path) || !isPage) {
      const error = new ApiError(404, 'not_found');
      return reply.code(404).send(error.body());
    }
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache');
    if (!existsSync(index)) return reply.code(503).send(notBuiltPage);
    // Through the static files when they are served, so the page goes out compressed too.
    if (typeof reply.sendFile === 'function') return reply.sendFile('index.html');
    return reply.send(await readFile(index));
  });
}
