import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import outsideAddresses from './outside_addresses.json' with { type: 'json' };
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };

export const appName = 'Vantorel';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_NAME__: JSON.stringify(appName),
    __APP_PACKAGE_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __OUTSIDE_ADDRESSES__: JSON.stringify(outsideAddresses),
  },
  plugins: [
    react(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,woff2,sqlite,db,mp3}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
      manifest: {
        name: appName,
        short_name: appName,
        description: 'Alarms, world clock, timers and stopwatch',
        start_url: '/',
        display: 'standalone',
        // A second launch goes to the open window, whose launch queue hands it the new address.
        launch_handler: { client_mode: 'focus-existing' },
        shortcuts: [
          {
            name: 'Add alarm',
            url: '/?shortcut=action_add_alarm',
            icons: [{ src: '/icons/icon-96.png', sizes: '96x96' }],
          },
          {
            name: 'Add timer',
            url: '/?shortcut=action_add_timer',
            icons: [{ src: '/icons/icon-96.png', sizes: '96x96' }],
          },
        ],
        background_color: '#202124',
        theme_color: '#202124',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
    }),
  ],
  // The home-widget page stands in for a home screen; the application never loads it.
  build: {
    // No preload links for a screen's chunks: the service worker serves them at once, and inserting the links for the
    // first page's two dozen chunks held the start-up for tens of milliseconds; each chunk's own imports follow.
    modulePreload: false,
    // Linked, not hidden: a report on the served build reads the scripts' maps from their sourceMappingURL.
    sourcemap: true,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        homeWidget: fileURLToPath(new URL('./home-widget.html', import.meta.url)),
      },
    },
  },
  worker: { format: 'es' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
});
