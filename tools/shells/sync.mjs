// Brings the Android and iOS shells in step with this checkout: the production build, the values of
// the build configuration in the native projects, then `cap sync`. Usage: npm run shells
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadModeEnv } from '../build/buildModes.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const run = (command, args) => execFileSync(command, args, { cwd: root, stdio: 'inherit' });

/** The store version of a semantic version: name as is, build number major·10000 + minor·100 + patch. */
export function storeVersion(version) {
  const m = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!m)
    throw new Error(`package.json version ${version} is not major.minor.patch (minor and patch below 100)`);
  return { name: version, code: Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]) };
}

const xmlText = (v) => v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The generated files of the shells that hold the configured values (git-ignored). */
export function configuredFiles({ appId, appName, adMobAppId, version }) {
  const strings = {
    app_name: appName,
    title_activity_main: appName,
    package_name: appId,
    custom_url_scheme: appId,
    admob_app_id: adMobAppId,
  };
  return {
    'android/app/configured.properties': `applicationId=${appId}\nversionName=${version.name}\nversionCode=${version.code}\n`,
    'android/app/src/main/res/values/configured.xml':
      "<?xml version='1.0' encoding='utf-8'?>\n<resources>\n" +
      Object.entries(strings)
        .map(([k, v]) => `    <string name="${k}">${xmlText(v)}</string>\n`)
        .join('') +
      '</resources>\n',
    'ios/App/configured.xcconfig':
      `PRODUCT_BUNDLE_IDENTIFIER = ${appId}\nMIVOLANT_APP_NAME = ${appName}\n` +
      `MIVOLANT_ADMOB_APP_ID = ${adMobAppId}\nMARKETING_VERSION = ${version.name}\n` +
      `CURRENT_PROJECT_VERSION = ${version.code}\n`,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The build checks every configured value; what it accepts is what the shells take.
  run('npm', ['run', 'build']);
  const env = loadModeEnv('production', root);
  const { default: capacitor } = await import(join(root, 'capacitor.config.ts'));
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const files = configuredFiles({
    appId: env.VITE_APP_ID,
    appName: capacitor.appName,
    adMobAppId: env.VITE_ADMOB_APP_ID,
    version: storeVersion(version),
  });
  for (const [path, text] of Object.entries(files)) writeFileSync(join(root, path), text);
  run('npx', ['cap', 'sync']);
}
