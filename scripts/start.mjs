// npm start: install what is missing, build the app, and serve it with the local backend.
import { execSync, spawn } from 'node:child_process';
import { ensureNodeModules } from './ensureDependencies.mjs';

ensureNodeModules();
console.log('Building the app…');
execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
