// Shared by the screens script and the browser bench: build the app, serve the
// build on a free port, and open Debian's Chromium with a phone-sized context.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromiumArgs, requireChromium } from './chromium.mjs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from '@playwright/test';

export { applyTextSize } from '../e2e/support/text_size';

export const root = new URL('..', import.meta.url).pathname;

// An output folder of this run's own: other builds and test runs in this
// checkout rebuild dist/ at any time, which would pull files out from under a
// running capture.
export const outDir = `${root}node_modules/.cache/qvr-browser/${process.pid}`;
process.once('exit', () => rmSync(outDir, { recursive: true, force: true }));

/** `npx vite build`; the build output is shown only when it fails. */
export function buildApp(): void {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { cwd: root, encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    throw new Error(`vite build failed (exit ${r.status ?? r.signal})`);
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface Preview {
  readonly url: string;
  stop(): void;
}

/** Serves the build with `vite preview` on a free port; resolves once it answers. */
export async function startPreview(): Promise<Preview> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // Its own process group, so stopping it also ends the server npx started.
  const args = ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'];
  const child = spawn('npx', args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  let exited = false;
  child.on('exit', () => (exited = true));

  const stop = () => {
    if (exited || child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  }

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (exited) throw new Error(`vite preview exited:\n${output}`);
    try {
      const r = await fetch(`${url}/`);
      if (r.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error(`vite preview did not answer on ${url}:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return { url, stop };
}

export const chromiumPath = requireChromium;

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: requireChromium(),
    args: [...chromiumArgs, ...extraArgs],
  });
}

/** A fresh phone context: 390×844, touch, Turkish device locale. */
export function phoneContext(browser: Browser, baseURL: string, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    ...extra,
  });
}

/**
 * The frame the screens are taken in, from the environment: `SCREENS_THEME=dark`,
 * `SCREENS_WIDTH=320` (a 320×640 phone), `SCREENS_TEXT=200` (the root font size in %,
 * as a phone's largest text setting gives). `name` tells the frames apart ("" for the default).
 */
export interface Frame {
  readonly name: string;
  readonly options: BrowserContextOptions;
  /** Percent of the browser's root font size; 100 leaves it alone. */
  readonly textPercent: number;
}

export function frameFromEnv(env: NodeJS.ProcessEnv = process.env): Frame {
  const dark = env.SCREENS_THEME === 'dark';
  const width = Number(env.SCREENS_WIDTH ?? 390);
  const textPercent = Number(env.SCREENS_TEXT ?? 100);
  const height = width < 390 ? Math.round(width * 2) : 844;
  const name = [dark ? 'dark' : '', width !== 390 ? String(width) : '', textPercent !== 100 ? `text${textPercent}` : ''].filter(Boolean).join('-');
  return {
    name,
    textPercent,
    options: { colorScheme: dark ? 'dark' : 'light', viewport: { width, height }, screen: { width, height } },
  };
}

