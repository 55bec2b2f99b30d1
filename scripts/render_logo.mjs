// Renders the logo SVG to the PNG asset and the web-app icons with headless Chromium.
// Usage: node scripts/render_logo.mjs  (the browser is found as for the browser tests)
import { readFile, mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { requireChromium } from './chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const svg = await readFile(resolve(root, 'src/assets/images/qvr_logo.svg'), 'utf8');

// radius: corner rounding as a share of the side (transparent corners);
// markScale: shrinks the emblem so it stays inside the maskable safe circle.
const outputs = [
  { file: 'src/assets/images/qvr_logo.png', size: 512, radius: 0, markScale: 1 },
  { file: 'public/icons/icon-192.png', size: 192, radius: 0.18, markScale: 1 },
  { file: 'public/icons/icon-512.png', size: 512, radius: 0.18, markScale: 1 },
  { file: 'public/icons/icon-512-maskable.png', size: 512, radius: 0, markScale: 0.74 },
  { file: 'public/icons/apple-touch-icon.png', size: 180, radius: 0, markScale: 0.86 },
];

function page({ size, radius, markScale }) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; background: transparent; }
    #frame { width: ${size}px; height: ${size}px; overflow: hidden; border-radius: ${radius * size}px; }
    #frame svg { display: block; width: 100%; height: 100%; }
    #qvr-mark { transform-box: view-box; transform-origin: 50% 50%; transform: scale(${markScale}); }
  </style></head><body><div id="frame">${svg}</div></body></html>`;
}

const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  for (const out of outputs) {
    const context = await browser.newContext({ viewport: { width: out.size, height: out.size }, deviceScaleFactor: 1 });
    const tab = await context.newPage();
    await tab.setContent(page(out));
    const target = resolve(root, out.file);
    await mkdir(dirname(target), { recursive: true });
    await tab.locator('#frame').screenshot({ path: target, omitBackground: true });
    await context.close();
    console.log(`${out.file} (${out.size}×${out.size})`);
  }
} finally {
  await browser.close();
}
