import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { paletteCss } from './src/core/theme/palette';
import { launchUrl } from './src/features/shell/launch_action';
import { timerTextsAr } from './src/l10n/timer/ar';
import { timerTextsEn } from './src/l10n/timer/en';
import { timerTextsFa } from './src/l10n/timer/fa';
import { timerTextsTr } from './src/l10n/timer/tr';
import type { TimerTexts } from './src/l10n/timer/texts';

// Only our own scripts and styles, plus Google sign-in's origin. The style hash
// admits the one style element react-aria adds itself (touch-action on
// pressable elements). Built pages only: the dev server injects styles inline.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self' https://accounts.google.com/gsi/client",
  "style-src 'self' https://accounts.google.com/gsi/style 'sha256-38RhXrc7EdReTKsOm23ZPOCUgniTUUcjky8QOOrQx6o='",
  "frame-src https://accounts.google.com/gsi/",
  "connect-src 'self' https://accounts.google.com/gsi/",
  "img-src 'self' data:",
  "font-src 'self' data:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * The start-up script loads the app's main chunk with a dynamic import (after it has
 * begun the storage reads). Announcing that chunk and its stylesheet in the page lets
 * the browser fetch them alongside the start-up script instead of after it; so is the
 * Latin text face, which the first screen needs before it can settle.
 */
function preloadMainChunk(): Plugin {
  return {
    name: 'qvr-preload-main-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const main = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && (c.facadeModuleId?.endsWith('/src/main.tsx') ?? false));
        if (main?.type !== 'chunk') return [];
        const css = [...(main.viteMetadata?.importedCss ?? [])];
        // The Latin text face draws the first screen in every language (figures at least).
        const font = Object.keys(ctx.bundle ?? {}).find((name) => /\/plus-jakarta-sans-latin-wght-normal-[^/]+\.woff2$/.test(name));
        return [
          ...(font ? [{ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `/${font}` }, injectTo: 'head' as const }] : []),
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${main.fileName}` }, injectTo: 'head' },
          ...css.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

/** `virtual:qvr-palette.css`: the colour tokens, written from the palette's one table. */
function palette(): Plugin {
  const id = 'virtual:qvr-palette.css';
  return {
    name: 'qvr-palette',
    resolveId: (source) => (source === id ? id : undefined),
    load: (source) => (source === id ? paletteCss() : undefined),
  };
}

/**
 * The installed icon's long-press shortcuts, each opening its screen once signed
 * in. Turkish by default; `name_localized` lets a browser that reads it follow
 * the device's language (a manifest cannot follow the app's own setting).
 */
function shortcuts(): ManifestOptions['shortcuts'] {
  const other = { en: timerTextsEn, ar: timerTextsAr, fa: timerTextsFa } as const;
  const rtl = new Set(['ar', 'fa']);
  const item = (name: (t: TimerTexts) => string, url: string, icon: string) => ({
    name: name(timerTextsTr),
    short_name: name(timerTextsTr),
    name_localized: Object.fromEntries(
      Object.entries(other).map(([lang, t]) => [lang, rtl.has(lang) ? { value: name(t), lang, dir: 'rtl' } : name(t)]),
    ),
    url,
    icons: [{ src: icon, sizes: '96x96', type: 'image/png' }],
  });
  return [
    item((t) => t.shortcutStartTimer, launchUrl('timer'), '/icons/shortcut-timer.png'),
    item((t) => t.shortcutOvertimeToday, launchUrl('overtimeToday'), '/icons/shortcut-overtime.png'),
  ];
}

export default defineConfig({
  plugins: [
    react(),
    palette(),
    preloadMainChunk(),
    {
      name: 'qvr-content-security-policy',
      apply: 'build',
      transformIndexHtml: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head-prepend' },
      ],
    },
    VitePWA({
      // A new version waits for the user (or for every tab to close): an open tab keeps
      // its own version's files, and the app offers the reload itself.
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already takes the icons.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'QVR Zudir Iredu',
        short_name: 'QVR',
        description: 'Fazla mesai, izin ve işçilik haklarınızı tek yerden, çevrimdışı takip edin.',
        lang: 'tr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#FFFFFF',
        background_color: '#F1F5F9',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        shortcuts: shortcuts(),
      },
      workbox: {
        // Every file once (the manifest is added by the plugin itself). The 512 px logo PNG
        // is only the fallback of its sized WebP copies, which every supported browser shows.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2}'],
        globIgnores: ['assets/qvr_logo-*.png'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  // Current browsers draw `light-dark()` themselves; lowered, it could no longer follow a
  // colour scheme set below the root (the sign-in screen keeps its dark backdrop in both themes).
  build: { target: 'es2022', cssTarget: ['chrome123', 'edge123', 'firefox120', 'safari17.5'], sourcemap: false },
  preview: { host: '127.0.0.1' },
});
