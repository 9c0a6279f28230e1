import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy';
import { scriptLoading } from './scripts/scriptLoading';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  // The bench builds the app a second time with the bundler's default splitting (ZRV_SPLIT=bundler), the floor of each route.
  plugins: [react(), scriptLoading({ grouping: process.env.ZRV_SPLIT !== 'bundler' }), contentSecurityPolicyPlugin()],
  resolve: {
    // Every import of the schema library goes through the module that configures it first.
    alias: [{ find: /^zod$/, replacement: fileURLToPath(new URL('./src/app/schemaLibrary.ts', import.meta.url)) }],
  },
  define: {
    __APP_VERSION__: JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'testserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    css: false,
    testTimeout: 30000,
  },
});
