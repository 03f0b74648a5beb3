import type { CapacitorConfig } from '@capacitor/cli';
import { loadEnv } from 'vite';

// The shells wrap the production build; the store package name is the configured app id.
const env = loadEnv('production', process.cwd(), 'VITE_');

const config: CapacitorConfig = {
  appId: env.VITE_APP_ID,
  appName: 'Mivolant',
  webDir: 'dist',
  // The app is served from the shells' own files only (no `url`), and the web view never navigates
  // away from them: outside pages open in the phone's browser through the link launcher.
  server: { allowNavigation: [] },
  // Web view debugging stays Capacitor's default: on in debug builds, off in release builds.
  android: { allowMixedContent: false },
};

export default config;
