// The phone shells as a clean checkout makes them: one production build and one `cap sync` in a copy of
// the tracked files, then the native projects read with an XML parser.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { productionFixture } from '../build/productionFixture';
import { storeVersion } from './sync.mjs';

/**
 * The checkout under test, used to list and copy files and to lend its `node_modules`. Generated
 * files are read from `dir`, not from here.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Both native projects are compared with this list by order as well as content, so a scheme added
 * or moved here has to change the same way in the Android manifest and in Info.plist.
 */
const linkSchemes = ['https', 'http', 'mailto', 'tel', 'sms', 'market', 'itms-apps'];
/**
 * The `tools` tests run in Vitest's `node` environment, which has no DOM, so the parser is
 * borrowed from an empty jsdom window.
 */
const { DOMParser } = new JSDOM('').window;
const ANDROID = 'http://schemas.android.com/apk/res/android';

let dir: string;
const read = (path: string) => readFileSync(join(dir, path), 'utf8');
/**
 * `DOMParser` reports malformed XML as a document holding a `parsererror` element instead of
 * throwing. Without this check, an assertion that something is absent could pass on a broken file.
 */
function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(read(path), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed XML`);
  return doc;
}
/**
 * Looks attributes up by namespace URI, so the prefix a file uses does not matter. A missing
 * element and a missing attribute both give null.
 */
const attr = (el: Element | null | undefined, name: string) => el?.getAttributeNS(ANDROID, name) ?? null;

type Plist = string | number | boolean | Plist[] | { [key: string]: Plist };
/**
 * Turns a plist element into plain JavaScript values, recursing through dicts and arrays. Element
 * types without a case throw, so an unexpected value cannot slip through as text.
 */
function plistValue(el: Element): Plist {
  const kids = [...el.children];
  switch (el.tagName) {
    case 'dict':
      // In a dict each key is followed by its value as the next sibling: `<key>A</key><true/>` has
      // the key at 0 and the value at 1, giving `{ A: true }`. The value elements themselves map
      // to nothing.
      return Object.fromEntries(
        kids.flatMap((k, i) => (k.tagName === 'key' ? [[k.textContent!, plistValue(kids[i + 1])]] : [])),
      );
    case 'array':
      return kids.map(plistValue);
    case 'string':
      return el.textContent!;
    case 'integer':
      return Number(el.textContent);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`plist element <${el.tagName}> is not read here`);
  }
}

/** The build settings of an xcconfig file, with the files that it includes. */
function xcconfig(path: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of read(path).split('\n')) {
    const include = /^#include\s+"([^"]+)"/.exec(line);
    // An include path is relative to the file that names it. Its settings are merged at this
    // point, so assignments further down override them, as in Xcode.
    if (include) Object.assign(settings, xcconfig(join(dirname(path), include[1])));
    const m = /^([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) settings[m[1]] = m[2];
  }
  return settings;
}

/**
 * Maps each file's path relative to `folder` to its SHA-256, so two trees at different places can
 * be compared. Empty folders leave no entry.
 */
function filesUnder(folder: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else out.set(relative(folder, p), createHash('sha256').update(readFileSync(p)).digest('hex'));
    }
  };
  walk(folder);
  return out;
}

// Runs once for the whole file, since the build and sync are slow; hence the 280-second limit. The
// tests share the result and must only read it.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'mivolant-shells-'));
  // What a clone holds: the files git keeps, none of the generated ones.
  const kept = execFileSync('git', ['ls-files', '-z', '-co', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\0')
    .filter((f) => f && existsSync(join(root, f)));
  // The list also holds new files that git does not ignore, so uncommitted work is tested too.
  // Files deleted on disk but still in the index were filtered out, as copying them would fail.
  for (const f of kept) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    cpSync(join(root, f), join(dir, f));
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, '.env.production.local'),
    Object.entries(productionFixture)
      .map(([k, v]) => `${k}=${v}\n`)
      .join(''),
  );
  // Vite lets variables already in the environment win over `.env` files, so a `VITE_` value set
  // on the developer's machine would replace the fixture's.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  const sync = spawnSync('npm', ['run', 'shells'], { cwd: dir, env, encoding: 'utf8' });
  // `spawnSync` does not throw when the command fails. Its status is null when the process could
  // not start or was killed, which this comparison catches as well.
  if (sync.status !== 0) throw new Error(`npm run shells failed:\n${sync.stdout}\n${sync.stderr}`);
}, 280_000);
afterAll(() => {
  // `dir` is still unset if creating the folder failed. The recursive removal deletes the
  // `node_modules` link itself, not the folder it points to.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('Android shell', () => {
  // A function, because `describe` bodies run while tests are collected, before `beforeAll` has
  // made the files.
  const manifest = () => xml('android/app/src/main/AndroidManifest.xml');
  const strings = () =>
    Object.fromEntries(
      [...xml('android/app/src/main/res/values/configured.xml').getElementsByTagName('string')].map((s) => [
        s.getAttribute('name'),
        s.textContent,
      ]),
    );
  const resolveString = (v: string | null) => (v?.startsWith('@string/') ? strings()[v.slice(8)] : v);

  it('takes the store package name, the version and the ads app id of the build configuration', () => {
    const props = Object.fromEntries(
      read('android/app/configured.properties')
        .split('\n')
        .filter(Boolean)
        .map((l) => l.split('=') as [string, string]),
    );
    // Version 1.2.3, for example, gives the code 1·10000 + 2·100 + 3 = 10203. It is compared as a
    // string because a properties file holds only text.
    const version = storeVersion(JSON.parse(read('package.json')).version);
    expect(props).toEqual({
      applicationId: productionFixture.VITE_APP_ID,
      versionName: version.name,
      versionCode: String(version.code),
    });
    // Gradle is not run here, so this text match is what ties the generated properties to the
    // build.
    expect(read('android/app/build.gradle')).toMatch(
      /applicationId configured\.getProperty\("applicationId"\)/,
    );
    const ads = [...manifest().getElementsByTagName('meta-data')].find(
      (m) => attr(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(resolveString(attr(ads, 'value'))).toBe(productionFixture.VITE_ADMOB_APP_ID);
    expect(resolveString(attr(manifest().querySelector('application'), 'label'))).toBe('Mivolant');
  });

  it('may ask about every scheme that the link launcher opens', () => {
    const queried = [...manifest().querySelectorAll('queries > intent')].map((intent) => [
      attr(intent.querySelector('action'), 'name'),
      attr(intent.querySelector('data'), 'scheme'),
    ]);
    expect(queried).toEqual(linkSchemes.map((s) => ['android.intent.action.VIEW', s]));
  });

  it('turns with the phone into all four orientations', () => {
    // `fullUser` allows all four orientations but respects the user's rotation lock, which
    // `fullSensor` would ignore.
    expect(attr(manifest().querySelector('activity'), 'screenOrientation')).toBe('fullUser');
  });

  it('sends nothing in the clear and keeps its data out of backups and transfers', () => {
    const app = manifest().querySelector('application');
    expect(attr(app, 'usesCleartextTraffic')).toBe('false');
    expect(attr(app, 'allowBackup')).toBe('false');
    expect(attr(app, 'fullBackupContent')).toBe('false');
    expect(attr(app, 'debuggable')).toBeNull();

    expect(attr(app, 'networkSecurityConfig')).toBe('@xml/network_security_config');
    const security = xml('android/app/src/main/res/xml/network_security_config.xml');
    const configs = [...security.querySelectorAll('base-config, domain-config')];
    // The one-element list also fixes the count: a second config fails the test even if it forbids
    // cleartext too.
    expect(configs.map((c) => c.getAttribute('cleartextTrafficPermitted'))).toEqual(['false']);
    expect(security.querySelector('debug-overrides, certificates[src="user"]')).toBeNull();

    expect(attr(app, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(part)!;
      // An `include` would switch the section to backing up just the listed paths, so the rules
      // must consist of exclusions alone.
      expect(section.querySelectorAll('include')).toHaveLength(0);
      expect([...section.querySelectorAll('exclude')].map((e) => e.getAttribute('domain')).sort()).toEqual([
        'database',
        'external',
        'file',
        'root',
        'sharedpref',
      ]);
    }
  });
});

describe('iOS shell', () => {
  const info = () => {
    const doc = xml('ios/App/App/Info.plist');
    return plistValue(doc.documentElement.firstElementChild!) as Record<string, Plist>;
  };
  const release = () => xcconfig('ios/release.xcconfig');
  // A $(NAME) of Info.plist, as Xcode fills it in from the release build settings.
  const built = (v: Plist) => String(v).replace(/\$\((\w+)\)/g, (_m, name: string) => release()[name] ?? '');

  it('takes the bundle id, the name, the version and the ads app id of the build configuration', () => {
    const plist = info();
    const version = storeVersion(JSON.parse(read('package.json')).version);
    expect(built(plist.CFBundleIdentifier)).toBe(productionFixture.VITE_APP_ID);
    expect(built(plist.CFBundleDisplayName)).toBe('Mivolant');
    expect(built(plist.CFBundleShortVersionString)).toBe(version.name);
    expect(built(plist.CFBundleVersion)).toBe(String(version.code));
    expect(built(plist.GADApplicationIdentifier)).toBe(productionFixture.VITE_ADMOB_APP_ID);
    // Both configurations build on those settings, and the project overrides none of them.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    for (const name of ['debug', 'release'])
      expect(project).toMatch(new RegExp(`baseConfigurationReference = \\w+ /\\* ${name}\\.xcconfig \\*/`));
    expect(xcconfig('ios/debug.xcconfig').PRODUCT_BUNDLE_IDENTIFIER).toBe(productionFixture.VITE_APP_ID);
    // A setting in the project file takes precedence over the xcconfig it is based on, so one of
    // these names there would hide the generated value.
    expect(project).not.toMatch(/PRODUCT_BUNDLE_IDENTIFIER|MARKETING_VERSION|CURRENT_PROJECT_VERSION/);
  });

  it('lets the web view be inspected in debug builds only', () => {
    // Compared unexpanded, since the plist must keep the reference for each configuration to fill
    // in. Release leaves the setting undefined, which Xcode expands to nothing.
    expect(info().CAPACITOR_DEBUG).toBe('$(CAPACITOR_DEBUG)');
    expect(xcconfig('ios/debug.xcconfig').CAPACITOR_DEBUG).toBe('true');
    expect(release().CAPACITOR_DEBUG).toBeUndefined();
  });

  it('explains the tracking request in Spanish and names the ads networks', () => {
    const plist = info();
    expect(plist.NSUserTrackingUsageDescription).toMatch(/anuncios/);
    expect(plist.SKAdNetworkItems).toContainEqual({ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' });
  });

  it('may ask about every scheme that the link launcher opens, and turns into all four orientations', () => {
    const plist = info();
    expect(plist.LSApplicationQueriesSchemes).toEqual(linkSchemes);
    const four = [
      'UIInterfaceOrientationLandscapeRight',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ];
    expect(plist.UISupportedInterfaceOrientations).toEqual(four);
    expect(plist['UISupportedInterfaceOrientations~ipad']).toEqual(four);
  });

  it('loads nothing in the clear', () => {
    // Exact equality also rejects additional keys, such as exceptions for single domains.
    expect(info().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsArbitraryLoadsInWebContent: false,
      NSAllowsLocalNetworking: false,
    });
  });
});

describe.each([
  ['Android', 'android/app/src/main/assets'],
  ['iOS', 'ios/App/App'],
])('the %s shell serves this production build', (_name, folder) => {
  it('from its own files, never a server, with nowhere else to navigate', () => {
    const config = JSON.parse(read(`${folder}/capacitor.config.json`));
    expect(config.appId).toBe(productionFixture.VITE_APP_ID);
    // Exact equality rules out a `url` key too, which would make the app load its pages from a
    // server.
    expect(config.server).toEqual({ allowNavigation: [] });
    // Paths without extension keep answering index.html (the default), whatever the files hold.
    expect(config.server.html5mode).toBeUndefined();
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.ios?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.android?.allowMixedContent).toBe(false);
  });

  it('byte for byte, with its content security policy', () => {
    const copied = filesUnder(join(dir, folder, 'public'));
    // Capacitor adds two empty files of its Cordova layer, which no page loads.
    const empty = createHash('sha256').digest('hex');
    // The digest of no input is the digest of an empty file, so this proves both files exist and
    // are empty. They are then removed, because the remaining files must match `dist` exactly in
    // both directions.
    for (const f of ['cordova.js', 'cordova_plugins.js']) {
      expect(copied.get(f)).toBe(empty);
      copied.delete(f);
    }
    expect(copied).toEqual(filesUnder(join(dir, 'dist')));
    const index = read(`${folder}/public/index.html`);
    const policy = new DOMParser()
      .parseFromString(index, 'text/html')
      .querySelector('meta[http-equiv="Content-Security-Policy"]')
      ?.getAttribute('content');
    // The production values are in it, and the iOS shell's origin beside the page's own.
    expect(policy).toMatch(
      /connect-src 'self' capacitor:\/\/localhost [^;]*https:\/\/analytics\.example\.com/,
    );
    expect(policy).toContain("script-src 'self' capacitor://localhost 'wasm-unsafe-eval'");
    expect(policy).not.toMatch(/127\.0\.0\.1|localhost:\d/);
  });
});
