import { resolve } from 'node:path';
import { makeDsn } from '@sentry/core';
import type { Plugin } from 'vite';
import { checkSettings, settingRules, type SettingRule } from '../../src/app/settingsSchema.ts';
import { loadModeEnv, takesProductionRules, testModes } from './buildModes.mjs';

/** Whether the error tracker itself takes the DSN (its parser reports a refusal on the console). */
function trackerTakesDsn(v: string): boolean {
  const error = console.error;
  console.error = () => {};
  try {
    return makeDsn(v) !== undefined;
  } finally {
    console.error = error;
  }
}

// The build also asks the error tracker's own parser, which the app's code reaches only through its port.
const buildRules: readonly SettingRule[] = settingRules.map((r) =>
  r.name === 'VITE_SENTRY_DSN'
    ? { ...r, test: (v, prod, env) => r.test(v, prod, env) && trackerTakesDsn(v) }
    : r,
);

/** Refuses to build or serve with a missing or malformed configured value, naming each one. */
export function checkedSettings(): Plugin {
  return {
    name: 'mivolant-settings',
    config(config, { mode }) {
      const dir = resolve(config.root ?? process.cwd(), config.envDir || '');
      const env = loadModeEnv(mode, dir);
      const problems = checkSettings(env, takesProductionRules(mode), buildRules);
      if (problems.length > 0) {
        throw new Error(`Bad build configuration (mode "${mode}"):\n  ${problems.join('\n  ')}`);
      }
      // Vite gives the process environment precedence over its files: that hands a test mode the
      // development values that its own files leave out.
      if (testModes.includes(mode)) Object.assign(process.env, env);
    },
  };
}
