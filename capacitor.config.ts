import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The shells wrap the production build; the store package name is the configured app id.
const env = loadEnv('production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID,
  appName: 'Mivolant',
  webDir: 'dist',
};

export default config;
