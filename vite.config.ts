import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { nativeServerAddress } from './scripts/nativeBuild.ts';
import { contentPolicyMeta } from './server/contentPolicy.ts';
import { iconSymbols } from './scripts/iconSymbolPlugin.ts';
import { precompressBuild } from './scripts/precompressPlugin.ts';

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

/**
 * The packaged Android app is served by no backend, so its page carries the security policy
 * itself, for its own origin and the backend address it was built with. The WebView puts its bridge
 * script right after <head>, before this tag, so the policy applies to everything after the bridge.
 */
function nativeContentPolicy(backend: string | undefined): Plugin {
  return {
    name: 'native-content-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicyMeta([backend]) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The installed app starts with the network off: the shell and every content file that comes
// with it are precached. A new worker waits for the next start, so no story changes under a reader.
const installedApp = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifest: {
    name: 'Tavrel',
    short_name: 'Tavrel',
    lang: 'fa',
    dir: 'rtl',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
    scope: '/',
    theme_color: '#F7F2EC',
    background_color: '#F7F2EC',
    icons: [
      { src: '/assets/brand/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/assets/brand/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/assets/brand/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,woff2,png,webp,json,svg}'],
    globIgnores: ['**/*.map'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/assets\//, /^\/packfiles\//, /^\/__test\//],
    cleanupOutdatedCaches: true,
  },
});

// `vite build --mode native` builds the web part of the Android app.
export default defineConfig(({ mode }) => {
  const native = mode === 'native';
  const backend = loadEnv(mode, process.cwd(), 'VITE_').VITE_TAVREL_SERVER;
  return {
    plugins: [
      react(),
      iconSymbols(),
      nativeServerAddress(),
      missingAssetsAre404(),
      installedApp,
      ...(native ? [nativeContentPolicy(backend)] : []),
      precompressBuild(),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: true,
      assetsDir: 'static',
    },
  };
});
