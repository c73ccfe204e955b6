import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const publicDir = fileURLToPath(new URL('./public', import.meta.url));

/**
 * A content file that does not exist must answer 404, not the app's index page: the app tells a
 * missing file apart from a broken one.
 */
function missingAssetsAre404(): Plugin {
  const middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
    if (path.startsWith('/assets/') && !path.includes('..') && !existsSync(`${publicDir}${path}`)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    next();
  };
  return {
    name: 'missing-assets-are-404',
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}

export default defineConfig({
  plugins: [react(), missingAssetsAre404()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: true, assetsDir: 'static' },
});
