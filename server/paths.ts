/*
 * Fixes where the server keeps its files, relative to this module's own folder rather than the
 * working directory; the database and TLS paths follow whichever data folder the caller passes.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const serverDir = dirname(fileURLToPath(import.meta.url));

export const defaultPaths = {
  dataDir: join(serverDir, 'data'),
  distDir: join(serverDir, '..', 'dist'),
  packsDir: join(serverDir, 'packs'),
  configFile: join(serverDir, 'config.json'),
} as const;

export function databaseFile(dataDir: string): string {
  return join(dataDir, 'tavrel.sqlite');
}

export function tlsDir(dataDir: string): string {
  return join(dataDir, 'tls');
}
