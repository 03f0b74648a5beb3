/*
 * These tests run the settings rules over whole environments, since some rules compare one
 * variable with others. A complete production environment is the base: each refusal case overrides
 * a few of its values, runs the check and compares the names of the variables reported, in order.
 * The committed development values and the production template are read from disk, so a change to
 * those files or to the rules can fail here. The host test is separately exercised at the edges of
 * its address ranges.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { productionFixture } from '../../tools/build/productionFixture';
import { checkSettings, isPublicHost, type Env } from './settingsSchema';

/**
 * Vite merges the env files of this mode from the working directory and lets VITE_ variables
 * already set in the shell win, so a stray one there can change this result.
 */
const dev = loadEnv('development', process.cwd(), 'VITE_');
const production: Env = productionFixture;

/**
 * Each problem begins with its variable's name and a space, so the first word is enough:
 * "VITE_APP_ID is missing: ..." gives "VITE_APP_ID". The wording after it can change freely.
 */
const named = (problems: string[]) => problems.map((p) => p.split(' ')[0]);
/**
 * The 32 hex digits and the numeric project fit the DSN form, which leaves the host as the only
 * possible reason for a refusal.
 */
const dsnAt = (host: string) => `https://0123456789abcdef0123456789abcdef@${host}/42`;

describe('build configuration', () => {
  it('accepts the committed development values and a production configuration', () => {
    expect(checkSettings(dev, false)).toEqual([]);
    expect(checkSettings(production, true)).toEqual([]);
  });

  // Columns: case title, overrides, production flag, names expected. The names stand in the order
  // of the rules, not of the overrides, and one change can upset several rules: a banner unit of
  // publisher 9999999999999999 disagrees with both other units, they disagree with it, and the ads
  // app id is compared with the banner's publisher, which makes four names.
  it.each<[string, Env, boolean, string[]]>([
    ['a missing value', { VITE_ANALYTICS_APP_KEY: '' }, false, ['VITE_ANALYTICS_APP_KEY']],
    [
      'an ad unit id one digit short',
      { VITE_AD_UNIT_NATIVE: 'ca-app-pub-1234567890123456/333333333' },
      true,
      ['VITE_AD_UNIT_NATIVE'],
    ],
    [
      'ad units of two publishers',
      { VITE_AD_UNIT_BANNER: 'ca-app-pub-9999999999999999/1111111111' },
      true,
      ['VITE_AD_UNIT_BANNER', 'VITE_AD_UNIT_INTERSTITIAL', 'VITE_AD_UNIT_NATIVE', 'VITE_ADMOB_APP_ID'],
    ],
    [
      'the public sample ads app in production',
      {
        VITE_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
        VITE_AD_UNIT_BANNER: 'ca-app-pub-3940256099942544/6300978111',
        VITE_AD_UNIT_INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
        VITE_AD_UNIT_NATIVE: 'ca-app-pub-3940256099942544/2247696110',
      },
      true,
      ['VITE_ADMOB_APP_ID'],
    ],
    [
      'an ads app of another publisher than its units',
      { VITE_ADMOB_APP_ID: 'ca-app-pub-9999999999999999~4444444444' },
      false,
      ['VITE_ADMOB_APP_ID'],
    ],
    [
      'an ad unit id given as the ads app id',
      { VITE_ADMOB_APP_ID: 'ca-app-pub-1234567890123456/4444444444' },
      false,
      ['VITE_ADMOB_APP_ID'],
    ],
    [
      'one unit id used twice',
      { VITE_AD_UNIT_NATIVE: 'ca-app-pub-1234567890123456/1111111111' },
      true,
      ['VITE_AD_UNIT_BANNER', 'VITE_AD_UNIT_NATIVE'],
    ],
    [
      'an upper-case app key',
      { VITE_ANALYTICS_APP_KEY: '48E79BEC-8852-4260-AED0-57913D50309B' },
      false,
      ['VITE_ANALYTICS_APP_KEY'],
    ],
    [
      'a signing key of 9 hex digits',
      { VITE_ANALYTICS_SIGNING_KEY: 'abcd12345' },
      false,
      ['VITE_ANALYTICS_SIGNING_KEY'],
    ],
    [
      'a DSN without its key',
      { VITE_SENTRY_DSN: 'https://o1.ingest.example.io/42' },
      true,
      ['VITE_SENTRY_DSN'],
    ],
    [
      'an http privacy URL in production',
      { VITE_PRIVACY_POLICY_URL: 'http://example.com/p.html' },
      true,
      ['VITE_PRIVACY_POLICY_URL'],
    ],
    [
      'an analytics host with a path',
      { VITE_ANALYTICS_HOST: 'https://analytics.example.com/v1' },
      true,
      ['VITE_ANALYTICS_HOST'],
    ],
    [
      'a developer page without its id',
      { VITE_DEVELOPER_PAGE_URL: 'https://play.google.com/store/apps/dev' },
      true,
      ['VITE_DEVELOPER_PAGE_URL'],
    ],
    [
      'a bucket of another project',
      { VITE_FIREBASE_STORAGE_BUCKET: 'other.appspot.com' },
      true,
      ['VITE_FIREBASE_STORAGE_BUCKET'],
    ],
    [
      'a cloud app id of another project number',
      { VITE_FIREBASE_APP_ID: '1:999999999999:android:0123456789abcdef012345' },
      true,
      ['VITE_FIREBASE_APP_ID'],
    ],
    ['a folder without its trailing digit', { VITE_STORAGE_FOLDER: 'varios' }, true, ['VITE_STORAGE_FOLDER']],
    [
      'an API key of 38 characters',
      { VITE_FIREBASE_API_KEY: 'A'.repeat(38) },
      true,
      ['VITE_FIREBASE_API_KEY'],
    ],
    [
      'a service key in lower case',
      { VITE_ANALYTICS_KEY_2: 'devkey00000000000002' },
      true,
      ['VITE_ANALYTICS_KEY_2'],
    ],
    [
      'the storage emulator in production',
      { VITE_STORAGE_EMULATOR_HOST: '127.0.0.1:5184' },
      true,
      ['VITE_STORAGE_EMULATOR_HOST'],
    ],
    ['a loopback DSN in production', { VITE_SENTRY_DSN: dsnAt('127.0.0.1:5181') }, true, ['VITE_SENTRY_DSN']],
    ['a DSN on localhost in production', { VITE_SENTRY_DSN: dsnAt('localhost') }, true, ['VITE_SENTRY_DSN']],
    [
      'a privacy page in a private network',
      { VITE_PRIVACY_POLICY_URL: 'https://192.168.1.20/privacy.html' },
      true,
      ['VITE_PRIVACY_POLICY_URL'],
    ],
    [
      'an analytics host under localhost',
      { VITE_ANALYTICS_HOST: 'https://analytics.localhost' },
      true,
      ['VITE_ANALYTICS_HOST'],
    ],
    [
      'a developer page on a loopback IPv6 host',
      { VITE_DEVELOPER_PAGE_URL: 'https://[::1]/store/apps/dev?id=1' },
      true,
      ['VITE_DEVELOPER_PAGE_URL'],
    ],
    [
      'the test sample rate in production',
      { VITE_SENTRY_SAMPLE_RATE: '1' },
      true,
      ['VITE_SENTRY_SAMPLE_RATE'],
    ],
  ])('refuses %s, naming the variable', (_case, change, prod, expected) => {
    // The override is spread last so that it replaces the valid value; an empty string therefore
    // counts as missing.
    expect(named(checkSettings({ ...production, ...change }, prod))).toEqual(expected);
  });

  it('names a bad key without showing its value', () => {
    // Every character here is allowed in an API key, so only the length, which is not 39, gets it
    // refused. A value that passed would yield no message to search.
    const secret = 'AIzaSyLeakedKey0000000000000000000000';
    const problems = checkSettings({ ...production, VITE_FIREBASE_API_KEY: secret }, true);
    expect(named(problems)).toEqual(['VITE_FIREBASE_API_KEY']);
    expect(problems.join('\n')).not.toContain(secret);
  });

  // The pairs sit on both sides of a boundary: 172.16 and 172.31 are the ends of the private range
  // and 172.32 is just past it. "LOCALHOST." needs both the lower-casing and the removal of the
  // final dot, while "localhost.example.com" stays public because the patterns are anchored.
  it.each([
    ['127.0.0.1', false],
    ['127.8.9.10', false],
    ['10.0.0.7', false],
    ['172.16.0.1', false],
    ['172.31.255.255', false],
    ['192.168.0.1', false],
    ['169.254.1.1', false],
    ['0.0.0.0', false],
    ['localhost', false],
    ['LOCALHOST.', false],
    ['api.localhost', false],
    ['[::1]', false],
    ['[fd00::1]', false],
    ['[fe80::1]', false],
    ['172.32.0.1', true],
    ['11.0.0.1', true],
    ['example.com', true],
    ['localhost.example.com', true],
    ['[2001:db8::1]', true],
  ])('host %s is public: %s', (host, expected) => {
    expect(isPublicHost(host)).toBe(expected);
  });

  it('refuses the placeholders of the production template', () => {
    // The capturing group keeps everything after the first "=" as one piece: "VITE_A=b=c" splits
    // into "VITE_A", "b=c" and "", and the slice drops the last.
    const template = Object.fromEntries(
      readFileSync(join(process.cwd(), '.env.example'), 'utf8')
        .split('\n')
        .filter((line) => /^VITE_\w+=/.test(line))
        .map((line) => line.split(/=(.*)/s).slice(0, 2)),
    );
    const problems = named(checkSettings(template, true));
    // The comparison is ordered, so the template must list its variables in the order of the
    // rules. A required variable left out of it fails too, being reported without being among the
    // keys. The sample rate is optional and passes when empty; with any value it would be refused
    // in production.
    expect(problems).toEqual(Object.keys(template).filter((k) => k !== 'VITE_SENTRY_SAMPLE_RATE'));
  });
});
