/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkSettings } from './src/app/settingsSchema.ts';

// Refuses to build or serve with a missing or malformed configured value, naming each one.
function checkedSettings(): Plugin {
  return {
    name: 'mivolant-settings',
    config(_config, { mode }) {
      const problems = checkSettings(loadEnv(mode, process.cwd(), 'VITE_'), mode === 'production');
      if (problems.length > 0) {
        throw new Error(`Bad build configuration (mode "${mode}"):\n  ${problems.join('\n  ')}`);
      }
    },
  };
}

const port = Number(process.env.PORT ?? 5173);

export default defineConfig({
  plugins: [checkedSettings(), react()],
  // No history fallback: a missing asset must answer 404, not the app's own page.
  appType: 'mpa',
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
