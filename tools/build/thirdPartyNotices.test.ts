/*
 * Tests the notices at two levels. The first test lays out small made-up packages on disk and
 * passes module ids to thirdPartyNotices, which finds each package folder from the id alone. The
 * second runs a real build of the app and reads the file that it wrote. Both work in one temporary
 * folder, which is removed after the last test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { thirdPartyNotices } from './thirdPartyNotices';

const root = fileURLToPath(new URL('../..', import.meta.url));
const dir = mkdtempSync(join(tmpdir(), 'mivolant-notices-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Creates the parent folders first, so the calls can come in any order.
 */
const put = (path: string, text: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
};
const pkg = (path: string, json: object) => put(`${path}/package.json`, JSON.stringify(json));

describe('third-party notices', () => {
  it('gives each package of the bundle once, with its licence files, in name order', () => {
    // The ids below must hold "/node_modules/", since the package folder is cut out at its last
    // occurrence.
    const nm = `${dir}/fixture/node_modules`;
    pkg('fixture/node_modules/zeta', { name: 'zeta', version: '1.0.0', license: 'MIT' });
    put('fixture/node_modules/zeta/LICENSE', 'MIT License\nCopyright (c) Zeta');
    pkg('fixture/node_modules/@scope/alpha', { name: '@scope/alpha', version: '2.1.0', license: 'OFL-1.1' });
    put('fixture/node_modules/@scope/alpha/LICENCE.md', 'SIL Open Font License');
    put('fixture/node_modules/@scope/alpha/NOTICE', 'Alpha fonts by Alpha Foundry');
    // A package of a package, found through its own folder; its sub-folder package.json is no package.
    pkg('fixture/node_modules/zeta/node_modules/inner', { name: 'inner', version: '0.1.0', license: 'ISC' });
    put('fixture/node_modules/zeta/node_modules/inner/license.txt', 'ISC License inner');
    pkg('fixture/node_modules/bare', { name: 'bare', version: '3.0.0', license: 'Apache-2.0' });
    // A lookup that stopped at the nearest package.json would report "bare/sub" in place of "bare
    // 3.0.0".
    pkg('fixture/node_modules/bare/sub', { name: 'bare/sub' });
    // The ids carry what bundlers add, a leading null character or a query, which must be stripped
    // before the folder is found. The last two lie outside node_modules and must add nothing.
    const text = thirdPartyNotices([
      `${nm}/zeta/index.js`,
      `${nm}/zeta/lib/other.js?commonjs-proxy`,
      `\0${nm}/@scope/alpha/latin-400.css`,
      `${nm}/zeta/node_modules/inner/x.js`,
      `${nm}/bare/sub/index.js`,
      `${root}src/main.tsx`,
      '\0virtual:asset-manifest',
    ]);
    const headings = [...text.matchAll(/^## (.+)$/gm)].map((m) => m[1]);
    // Sorted by name alone, so inner stands on its own and not under zeta, which contains it.
    expect(headings).toEqual(['@scope/alpha 2.1.0', 'bare 3.0.0', 'inner 0.1.0', 'zeta 1.0.0']);
    expect(text).toContain('SIL Open Font License');
    expect(text).toContain('Alpha fonts by Alpha Foundry');
    expect(text).toContain('ISC License inner');
    // Two modules of zeta lead to one folder, so its licence text appears once.
    expect(text.match(/Copyright \(c\) Zeta/g)).toHaveLength(1);
    // No fixture package ships the Apache text, so there is none to append and the note stands
    // right below the licence line.
    expect(text).toMatch(/## bare 3\.0\.0\nLicence: Apache-2\.0\n.*ships no licence file/);
  });

  it('is written into the build, naming the fonts, icons and libraries that it ships', async () => {
    const out = join(dir, 'dist');
    // Mode e2e builds from the development and e2e values, so no production settings are needed.
    // The output folder lies outside the root, where Vite empties it only when told to.
    await build({ root, mode: 'e2e', logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
    const text = readFileSync(join(out, 'THIRD-PARTY-NOTICES.txt'), 'utf8');
    for (const name of [
      'react',
      'react-dom',
      '@mui/material',
      '@emotion/react',
      'fuse.js',
      'firebase',
      '@firebase/app',
      '@sentry/core',
      '@fontsource/roboto',
      '@fontsource/lato',
      '@material-design-icons/svg',
      '@fortawesome/fontawesome-free',
    ]) {
      // The name is escaped for the pattern, and the space and digit after it keep "react-dom 1"
      // from passing for "react".
      expect(text, name).toMatch(new RegExp(`^## ${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')} \\d`, 'm'));
    }
    expect(text).toContain('Font Awesome Free License');
    expect(text).toContain('SIL Open Font License');
    // Only what the app ships: no test or build tool.
    expect(text).not.toMatch(/^## (vitest|vite|@playwright\/test|typescript) /m);
  }, 60_000);
});
