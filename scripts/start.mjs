// npm start: install what is missing, build, serve the built app on 127.0.0.1.
import { spawnSync, spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

// Comes first because the npx calls below need the installed packages.
ensurePackages();
const root = new URL('..', import.meta.url).pathname;
const build = spawnSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' });
// The status is null when a signal ended the build; that counts as failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '4173';
console.log(`\nQVR Zudir Iredu is served at http://127.0.0.1:${port}/\n`);
/**
 * With strictPort a taken port ends the server instead of moving it, so the address printed above
 * stays true.
 */
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'], {
  cwd: root,
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
