// The configured values of the app, checked at build time (vite.config.ts) and read at run time.
// Kept free of `import.meta` so the build configuration can import it.

export type Env = Readonly<Record<string, string | undefined>>;

export interface SettingRule {
  readonly name: string;
  readonly form: string;
  /** `env` lets a rule compare a value with the other settings it must agree with. */
  readonly test: (value: string, production: boolean, env: Env) => boolean;
  readonly optional?: boolean;
}

const dsnForm = /^(https?):\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/;
const adUnitForm = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const adUnitNames = ['VITE_AD_UNIT_BANNER', 'VITE_AD_UNIT_INTERSTITIAL', 'VITE_AD_UNIT_NATIVE'] as const;
const adAppIdForm = /^ca-app-pub-(\d{16})~(\d{10})$/;
// The publisher of the ads SDK's public sample app and test units: development and tests only.
const samplePublisher = '3940256099942544';
const bucketSuffixes = ['.appspot.com', '.firebasestorage.app'];
const projectIdForm = /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/;

function parseUrl(v: string): URL | undefined {
  try {
    return new URL(v);
  } catch {
    return undefined;
  }
}

// Hosts that only reach this machine or a private network: the local services of development.
const localHost = [
  /^localhost$/,
  /\.localhost$/,
  /^0\.0\.0\.0$/,
  /^127\./,
  /^10\./,
  /^172\.(1[6-9]|2\d|3[01])\./,
  /^192\.168\./,
  /^169\.254\./,
  /^100\.(6[4-9]|[7-9]\d|1[01]\d|12[0-7])\./,
  /^\[(::1?|f[cd][0-9a-f]*:.*|fe[89ab][0-9a-f]*:.*|::ffff:.*)\]$/,
];

/** A host that users' phones can reach: no loopback, private-range, link-local or localhost host. */
export function isPublicHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return host !== '' && !localHost.some((r) => r.test(host));
}

/** An absolute web address; in production https on a public host, else http is allowed too. */
function webUrl(v: string, production: boolean): URL | undefined {
  const u = parseUrl(v);
  if (!u || !u.hostname || v !== v.trim()) return undefined;
  if (production) return u.protocol === 'https:' && isPublicHost(u.hostname) ? u : undefined;
  return u.protocol === 'https:' || u.protocol === 'http:' ? u : undefined;
}

// The three units belong to one ad publisher and are three different units.
function adUnitRule(name: (typeof adUnitNames)[number], kind: string): SettingRule {
  return {
    name,
    form: `the ${kind} ad unit id: ca-app-pub-<16 digits>/<10 digits>, of the same publisher as the other two units and unlike them`,
    test: (v, _prod, env) => {
      const m = adUnitForm.exec(v);
      if (!m) return false;
      return adUnitNames
        .filter((other) => other !== name)
        .every((other) => {
          const o = adUnitForm.exec(env[other] ?? '');
          // A malformed sibling is reported under its own name.
          return !o || (o[1] === m[1] && o[2] !== m[2]);
        });
    },
  };
}

export const settingRules: readonly SettingRule[] = [
  {
    name: 'VITE_SENTRY_DSN',
    form: 'an error-tracker DSN: http(s)://<32 hex digits>@<host>/<project number> (https on a public host in production)',
    test: (v, prod) => dsnForm.test(v) && (!prod || !!webUrl(v, prod)),
  },
  {
    name: 'VITE_SENTRY_SAMPLE_RATE',
    form: 'a number from 0 to 1 (tests only, unset in production: the app sends one event in ten)',
    test: (v, prod) => !prod && /^(0(\.\d+)?|1(\.0+)?)$/.test(v),
    optional: true,
  },
  {
    name: 'VITE_APP_ID',
    form: 'the store package name, such as com.example.app',
    test: (v) => /^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(v),
  },
  {
    name: 'VITE_BUILDER_APP_ID',
    form: 'the app number of the builder service: 7 digits',
    test: (v) => /^\d{7}$/.test(v),
  },
  {
    name: 'VITE_DEVELOPER_PAGE_URL',
    form: "the publisher's developer page in the app store, with the developer in its id query value (https on a public host in production)",
    test: (v, prod) => /^[\w.-]+$/.test(webUrl(v, prod)?.searchParams.get('id') ?? ''),
  },
  {
    name: 'VITE_PRIVACY_POLICY_URL',
    form: "the address of the publisher's privacy-policy page (https on a public host in production)",
    test: (v, prod) => !!webUrl(v, prod),
  },
  {
    name: 'VITE_STORAGE_FOLDER',
    form: 'the cloud storage folder of the PDF library: lower-case words and a trailing digit, such as varios1',
    test: (v) => /^[a-z]+(?:[_-][a-z]+)*\d$/.test(v),
  },
  {
    name: 'VITE_FIREBASE_API_KEY',
    form: 'the cloud API key: 39 letters, digits, "-" or "_"',
    test: (v) => /^[A-Za-z0-9_-]{39}$/.test(v),
  },
  {
    name: 'VITE_FIREBASE_PROJECT_ID',
    form: 'the cloud project id: 6 to 30 lower-case letters, digits or "-", starting with a letter',
    test: (v) => projectIdForm.test(v),
  },
  {
    name: 'VITE_FIREBASE_STORAGE_BUCKET',
    form: 'the storage bucket: the project id followed by .appspot.com or .firebasestorage.app',
    test: (v, _prod, env) => {
      const project = env.VITE_FIREBASE_PROJECT_ID ?? '';
      return projectIdForm.test(project) && bucketSuffixes.some((s) => v === project + s);
    },
  },
  {
    name: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
    form: 'the cloud sender id (the project number): 12 digits',
    test: (v) => /^\d{12}$/.test(v),
  },
  {
    name: 'VITE_FIREBASE_APP_ID',
    form: 'the cloud app id: 1:<the sender id>:android:<22 lower-case hex digits>',
    test: (v, _prod, env) => {
      const m = /^1:(\d{12}):android:[0-9a-f]{22}$/.exec(v);
      return !!m && m[1] === env.VITE_FIREBASE_MESSAGING_SENDER_ID;
    },
  },
  {
    name: 'VITE_STORAGE_EMULATOR_HOST',
    form: 'host:port of the local storage emulator (development and tests only; unset in production)',
    test: (v, prod) => !prod && /^[\w.-]+:\d{1,5}$/.test(v),
    optional: true,
  },
  {
    name: 'VITE_STORAGE_RETRY_MS',
    form: 'how long the storage SDK retries an unreachable service, in milliseconds (tests only)',
    test: (v, prod) => !prod && /^\d{1,6}$/.test(v),
    optional: true,
  },
  adUnitRule('VITE_AD_UNIT_BANNER', 'banner'),
  adUnitRule('VITE_AD_UNIT_INTERSTITIAL', 'interstitial'),
  adUnitRule('VITE_AD_UNIT_NATIVE', 'native'),
  {
    name: 'VITE_ADMOB_APP_ID',
    form: "the ads SDK's app id: ca-app-pub-<16 digits>~<10 digits>, of the ad units' publisher (the public sample app only outside production)",
    test: (v, prod, env) => {
      const m = adAppIdForm.exec(v);
      if (!m || (prod && m[1] === samplePublisher)) return false;
      // A malformed unit is reported under its own name.
      const unit = adUnitForm.exec(env.VITE_AD_UNIT_BANNER ?? '');
      return !unit || unit[1] === m[1];
    },
  },
  {
    name: 'VITE_ANALYTICS_HOST',
    form: "the builder service's analytics endpoint: scheme and host only, such as https://analytics.example.com (https on a public host in production)",
    test: (v, prod) => {
      const u = webUrl(v, prod);
      return !!u && v.replace(/\/$/, '') === u.origin;
    },
  },
  {
    name: 'VITE_ANALYTICS_APP_KEY',
    form: "the app's key in the analytics service: a lower-case UUID (8-4-4-4-12 hex digits)",
    test: (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(v),
  },
  {
    name: 'VITE_ANALYTICS_SIGNING_KEY',
    form: 'the key that signs analytics events: 8 lower-case hex digits',
    test: (v) => /^[0-9a-f]{8}$/.test(v),
  },
  {
    name: 'VITE_ANALYTICS_KEY_1',
    form: 'the first service key: 20 upper-case letters and digits',
    test: (v) => /^[A-Z0-9]{20}$/.test(v),
  },
  {
    name: 'VITE_ANALYTICS_KEY_2',
    form: 'the second service key: 20 upper-case letters and digits',
    test: (v) => /^[A-Z0-9]{20}$/.test(v),
  },
];

/** The problems of an environment, one line per variable, naming it but never showing its value. */
export function checkSettings(env: Env, production: boolean, rules = settingRules): string[] {
  const problems: string[] = [];
  for (const r of rules) {
    const v = env[r.name];
    if (v === undefined || v === '') {
      if (!r.optional) problems.push(`${r.name} is missing: expected ${r.form}`);
    } else if (!r.test(v, production, env)) {
      problems.push(`${r.name} is not of the expected form: ${r.form}`);
    }
  }
  return problems;
}
