// Which values each build mode takes: run through the real build configuration, in a folder of its own.
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { productionFixture } from './productionFixture';

/**
 * Ends with a slash, since the URL resolves to a folder two levels above this one.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const configFile = join(root, 'vite.config.ts');
/**
 * Keeps lines that start with a VITE_ name and an equals sign, so comments and blank lines drop
 * out. The split stops at the first equals sign: "VITE_A=b=c" gives "VITE_A", "b=c" and an empty
 * tail, which slice removes.
 */
const readEnvFile = (text: string): Record<string, string> =>
  Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^VITE_\w+=/.test(line))
      .map((line) => line.split(/=(.*)/s).slice(0, 2) as [string, string]),
  );
const devValues = readEnvFile(readFileSync(join(root, '.env.development'), 'utf8'));
/**
 * Reads dir at call time, so it works only inside a test, once beforeEach has made the folder.
 */
const writeEnv = (file: string, values: Record<string, string>) =>
  writeFileSync(
    join(dir, file),
    Object.entries(values)
      .map(([k, v]) => `${k}=${v}\n`)
      .join(''),
  );

let dir: string;
let saved: NodeJS.ProcessEnv;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'mivolant-env-'));
  // The development values sit beside the production ones, as in a working checkout.
  copyFileSync(join(root, '.env.development'), join(dir, '.env.development'));
  // Needed because envDir points at the temporary folder, so an e2e resolve looks for its files
  // there and not in the checkout.
  copyFileSync(join(root, '.env.e2e'), join(dir, '.env.e2e'));
  // A test runner may have put the development values into the environment; a build must not see them.
  saved = { ...process.env };
  // Variables of the process win over env files, so one left here would fill a gap that a test
  // expects to be reported.
  for (const k of Object.keys(process.env)) if (k.startsWith('VITE_')) delete process.env[k];
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
  // Also drops what an e2e resolve added, since checkedSettings copies the values of a test mode
  // into process.env.
  process.env = saved;
});

/**
 * Runs the config hooks, where bad settings throw, without bundling anything.
 */
const resolve = (mode: string) =>
  resolveConfig({ configFile, envDir: dir, mode, logLevel: 'silent' }, 'build');
const failure = async (mode: string): Promise<string> => {
  try {
    await resolve(mode);
  } catch (e) {
    return String(e);
  }
  // Stands after the try block, so that its own catch cannot return this error as the expected
  // refusal.
  throw new Error(`mode "${mode}" was accepted`);
};
/**
 * Takes a name only at the start of a line, where each problem is listed; a setting mentioned
 * later in a line is not counted.
 */
const named = (message: string) => [...message.matchAll(/^\s*(VITE_\w+)/gm)].map((m) => m[1]);

describe('build configuration by mode', () => {
  it('a production build fills nothing from the development values, and names what is missing', async () => {
    const left = [
      'VITE_FIREBASE_API_KEY',
      'VITE_AD_UNIT_BANNER',
      'VITE_AD_UNIT_INTERSTITIAL',
      'VITE_AD_UNIT_NATIVE',
      'VITE_ANALYTICS_APP_KEY',
      'VITE_ANALYTICS_SIGNING_KEY',
      'VITE_ANALYTICS_KEY_1',
      'VITE_ANALYTICS_KEY_2',
      'VITE_BUILDER_APP_ID',
    ];
    // The other settings stay valid, so the nine left out are the only problems to report.
    writeEnv(
      '.env.production.local',
      Object.fromEntries(Object.entries(productionFixture).filter(([k]) => !left.includes(k))),
    );
    const message = await failure('production');
    expect(named(message).sort()).toEqual([...left].sort());
    for (const k of left) expect(message).toContain(`${k} is missing`);
    for (const k of left) expect(message).not.toContain(devValues[k]);
  });

  it('following .env.example to the letter builds, with only the values given', async () => {
    const template = readEnvFile(readFileSync(join(root, '.env.example'), 'utf8'));
    // A setting added to the template or the fixture but not to both fails here.
    expect(Object.keys(template).sort()).toEqual(Object.keys(productionFixture).sort());
    writeEnv('.env.production.local', productionFixture);
    const config = await resolve('production');
    // Vite adds entries of its own to config.env, such as MODE, which are no settings.
    const given = Object.fromEntries(Object.entries(config.env).filter(([k]) => k.startsWith('VITE_')));
    expect(given).toEqual(productionFixture);
  });

  // Each row spoils one setting of an otherwise valid fixture, so exactly that name must come
  // back.
  it.each([
    ['a staging build', 'staging', { VITE_PRIVACY_POLICY_URL: 'http://privacy.example.com/p.html' }],
    ['a loopback analytics host', 'production', { VITE_ANALYTICS_HOST: 'https://127.0.0.1:5183' }],
    // A host that URLs allow, but the error tracker's own parser refuses.
    [
      'a DSN whose host the tracker refuses',
      'production',
      { VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1~ingest.example.io/42' },
    ],
  ])('%s is refused by the production rules', async (_case, mode, change) => {
    writeEnv(`.env.${mode}.local`, { ...productionFixture, ...change });
    expect(named(await failure(mode))).toEqual(Object.keys(change));
  });

  it('a production build refuses a .env file, which every mode would read', async () => {
    writeEnv('.env.production.local', productionFixture);
    writeEnv('.env', { VITE_APP_ID: 'com.example.other' });
    // This refusal comes from loadModeEnv, before any value is checked, so it lists no settings
    // and the text itself is matched.
    expect(await failure('production')).toMatch(/\.env\b.*every mode/);
  });

  it('the browser tests take the development values under their own', async () => {
    const config = await resolve('e2e');
    const e2e = readEnvFile(readFileSync(join(root, '.env.e2e'), 'utf8'));
    expect(config.env.VITE_SENTRY_DSN).toBe(e2e.VITE_SENTRY_DSN);
    // Vite does not read .env.development in mode e2e; the value gets here through process.env,
    // filled during the config hook.
    expect(config.env.VITE_APP_ID).toBe(devValues.VITE_APP_ID);
    expect(config.env.VITE_AD_UNIT_NATIVE).toBe(devValues.VITE_AD_UNIT_NATIVE);
  });
});
