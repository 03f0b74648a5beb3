import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { checkSettings } from '../../src/app/settingsSchema.ts';
import { loadModeEnv, takesProductionRules, testModes } from './buildModes.mjs';

/** Refuses to build or serve with a missing or malformed configured value, naming each one. */
export function checkedSettings(): Plugin {
  return {
    name: 'mivolant-settings',
    config(config, { mode }) {
      const dir = resolve(config.root ?? process.cwd(), config.envDir || '');
      const env = loadModeEnv(mode, dir);
      const problems = checkSettings(env, takesProductionRules(mode));
      if (problems.length > 0) {
        throw new Error(`Bad build configuration (mode "${mode}"):\n  ${problems.join('\n  ')}`);
      }
      // Vite gives the process environment precedence over its files: that hands a test mode the
      // development values that its own files leave out.
      if (testModes.includes(mode)) Object.assign(process.env, env);
    },
  };
}
