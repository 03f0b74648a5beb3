// Which configured values each build mode takes. Vite reads `.env` in every mode, so the development
// values live in `.env.development` and only the development and test modes fall back on them.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';

/**
 * Modes of the unit and browser tests and of the speed bench (the production code, `npm run bench`):
 * they run against the local services, like development.
 */
export const testModes = ['test', 'e2e', 'bench'];
const localModes = ['development', ...testModes];

/** Every other mode (production, staging, ...) builds for users and takes the production rules. */
export const takesProductionRules = (mode) => !localModes.includes(mode);

/** Files that Vite would read in every mode; a build for users must not take values from them. */
export const filesOfEveryMode = ['.env', '.env.local'];

/**
 * The VITE_ values of a mode: a test mode takes its own files over the development values; every
 * other mode only its own files (and the process environment, which Vite lets win).
 */
export function loadModeEnv(mode, dir) {
  if (takesProductionRules(mode)) {
    const stray = filesOfEveryMode.filter((f) => existsSync(join(dir, f)));
    if (stray.length > 0) {
      throw new Error(
        `${stray.join(' and ')} would be read by every mode, this ${mode} build too: ` +
          'move development values to .env.development(.local), values of this build to .env.' +
          mode +
          '(.local)',
      );
    }
  }
  const own = loadEnv(mode, dir, 'VITE_');
  return testModes.includes(mode) ? { ...loadEnv('development', dir, 'VITE_'), ...own } : own;
}
