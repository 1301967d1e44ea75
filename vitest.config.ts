import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import outsideAddresses from './outside_addresses.json' with { type: 'json' };
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __APP_NAME__: JSON.stringify('Vantorel'),
    __APP_PACKAGE_NAME__: JSON.stringify('vantorel-clock'),
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __OUTSIDE_ADDRESSES__: JSON.stringify(outsideAddresses),
  },
  test: {
    // DOM suites opt in with a `// @vitest-environment jsdom` first line.
    environment: 'node',
    globalSetup: ['scripts/vitest_global_setup.mjs'],
    setupFiles: ['tests/unit/setup_async_waits.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    env: { TZ: 'Europe/Berlin' },
    // A view test takes about a second alone; on a machine busy with other work the default 5 s is too tight.
    testTimeout: 20_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
