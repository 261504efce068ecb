import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { iconSprite } from './scripts/icon-sprite.ts';
import { inlineCss } from './scripts/inline-css.ts';
import { inlineIcon } from './scripts/inline-icon.ts';
import { leanPreload } from './scripts/lean-preload.ts';
import { precompress } from './scripts/precompress.ts';
import { runtimeCaching, SERVER_PAGES } from './src/platform/web/offline-worker-rules.ts';
import { spriteOf } from './src/ui/icon-shapes.ts';

export default defineConfig({
  plugins: [
    preact(),
    inlineIcon(),
    iconSprite(spriteOf()),
    inlineCss(),
    leanPreload(),
    VitePWA({
      registerType: 'autoUpdate',
      // The app registers the worker itself (platform/web/offline-worker.ts).
      injectRegister: false,
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Quilvara: fresh groceries in Patna',
        short_name: 'Quilvara',
        description: 'Fruit, vegetables, nuts and daily essentials delivered to your door in Patna.',
        lang: 'en-IN',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#f3f6f4',
        theme_color: '#1b7f3b',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        // The app's own files come from the cache; the catalogue and pictures as the rules say;
        // everything else (the shopper's own replies, the payment pages, the SMS stream) from the network.
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: SERVER_PAGES,
        cleanupOutdatedCaches: true,
        // The first visit counts: the worker looks after the page that installed it at once.
        clientsClaim: true,
        skipWaiting: true,
        runtimeCaching,
      },
    }),
    precompress(),
  ],
  // The code is written for ES2022 (as the type check reads it), so class fields and the like ship as
  // they are. The manifest tells the server which files a screen needs, to name them in the page of
  // its address. A lazy import names only its stylesheets, not the modules its chunk imports: those
  // come a round trip later on a tap before the idle loading has fetched them, and the first load
  // does not carry a list of them. Chunks are named by their hash alone for the same reason.
  build: {
    outDir: 'dist',
    target: 'es2022',
    modulePreload: false,
    manifest: true,
    rolldownOptions: { output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' } },
  },
});
