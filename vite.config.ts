import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { precompress } from './scripts/precompress.ts';

// Requests that are not the app's own files: never answered from the app shell.
const notAppShell = [/^\/v1\/api\//, /^\/default\.aspx/, /^\/image\//, /^\/geocode\//, /^\/sms\//, /^\/admin\//];

export default defineConfig({
  plugins: [
    preact(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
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
        // The app's own files come from the cache; everything else from the network first.
        globPatterns: ['**/*.{js,css,html,svg,png,webmanifest}'],
        navigateFallback: 'index.html',
        navigateFallbackDenylist: notAppShell,
        cleanupOutdatedCaches: true,
        // The page that installed the worker is looked after at once, not only from the next start.
        clientsClaim: true,
        runtimeCaching: [
          {
            // The SMS stream never ends: leave it to the browser.
            urlPattern: ({ url }) => url.pathname.startsWith('/sms/'),
            handler: 'NetworkOnly',
          },
          {
            urlPattern: ({ url, sameOrigin }) => sameOrigin && !url.pathname.startsWith('/sms/'),
            handler: 'NetworkFirst',
            options: { cacheName: 'shop-network-first', networkTimeoutSeconds: 10 },
          },
        ],
      },
    }),
    precompress(),
  ],
  // Every browser the app supports preloads modules itself: no polyfill in the first load.
  build: { outDir: 'dist', target: 'es2020', modulePreload: { polyfill: false } },
});
