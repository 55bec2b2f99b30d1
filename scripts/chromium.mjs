// The one place that finds the Chromium binary the browser checks drive:
// CHROMIUM_PATH when it names a file, else the first browser on PATH.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Flags for a quiet headless run: nothing fetched, nothing synced. */
export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** The binary, or a failure that says how to get one. */
export function requireChromium() {
  const path = findChromium();
  if (!path) throw new Error("No Chromium found: install Debian's chromium (npm test does it when run as root) or set CHROMIUM_PATH.");
  return path;
}
