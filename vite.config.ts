/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { randomBytes } from 'node:crypto';
import { assetManifest } from './tools/build/assetManifestPlugin.ts';
import { contentSecurityPolicyMeta } from './tools/build/contentSecurityPolicy.ts';
import { checkedSettings } from './tools/build/settingsPlugin.ts';
import { thirdPartyNoticesFile } from './tools/build/thirdPartyNotices.ts';
import { pdfjsAssets } from './tools/build/pdfjsAssets.mjs';

const port = Number(process.env.PORT ?? 5173);
// Marks the styles that the app adds at run time; new with every build.
const styleNonce = randomBytes(16).toString('base64');

export default defineConfig({
  plugins: [
    checkedSettings(),
    assetManifest(),
    contentSecurityPolicyMeta(styleNonce),
    thirdPartyNoticesFile(),
    react(),
    pdfjsAssets(),
  ],
  worker: { format: 'es' },
  // Pre-bundling would move sqlite-wasm away from its .wasm file.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // No history fallback: a missing asset must answer 404, not the app's own page.
  appType: 'mpa',
  html: { cspNonce: styleNonce },
  server: { host: '127.0.0.1', port, strictPort: true },
  preview: { host: '127.0.0.1', port, strictPort: true },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          globals: true,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testSetup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['tools/**/*.test.{ts,mjs}', 'dev/**/*.test.{ts,mjs}'],
        },
      },
    ],
  },
});
