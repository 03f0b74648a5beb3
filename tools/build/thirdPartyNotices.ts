import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const fileName = 'THIRD-PARTY-NOTICES.txt';
const licenceFile = /^(licen[cs]e|copying|notice)([.-].*)?$/i;
const apacheText = /^\s*Apache License\s+Version 2\.0/;

interface Package {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly homepage: string;
  readonly files: readonly string[];
}

/** The folder of the package that a module of the bundle comes from, or undefined for the app's own. */
function packageFolder(moduleId: string): string | undefined {
  const path = moduleId
    .replace(/^\0/, '')
    .replace(/[?#].*$/, '')
    .replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = path.slice(at + '/node_modules/'.length).split('/');
  const depth = rest[0].startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return undefined;
  return path.slice(0, at + '/node_modules/'.length) + rest.slice(0, depth).join('/');
}

function readPackage(folder: string): Package | undefined {
  const manifest = join(folder, 'package.json');
  if (!existsSync(manifest)) return undefined;
  const json = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, unknown>;
  const repo = json.repository as string | { url?: string } | undefined;
  return {
    name: String(json.name),
    version: String(json.version ?? ''),
    licence: typeof json.license === 'string' ? json.license : JSON.stringify(json.license ?? 'unknown'),
    homepage: String(json.homepage ?? (typeof repo === 'string' ? repo : (repo?.url ?? ''))),
    files: readdirSync(folder)
      .filter((f) => licenceFile.test(f))
      .sort()
      .map((f) => readFileSync(join(folder, f), 'utf8').trim()),
  };
}

/**
 * The notices of the packages that the given modules of a bundle come from: each package once, in name
 * order, with its licence and notice files as the package ships them.
 */
export function thirdPartyNotices(moduleIds: Iterable<string>): string {
  const byKey = new Map<string, Package>();
  for (const folder of new Set([...moduleIds].flatMap((id) => packageFolder(id) ?? []))) {
    const p = readPackage(folder);
    if (p) byKey.set(`${p.name}@${p.version}`, p);
  }
  const packages = [...byKey.values()].sort((a, b) => a.name.localeCompare(b.name, 'en'));
  // Packages under the Apache License without their own copy get the one that another package ships.
  const apache = packages.flatMap((p) => p.files).find((f) => apacheText.test(f));
  const sections = packages.map((p) => {
    const head = [`## ${p.name} ${p.version}`, `Licence: ${p.licence}`];
    if (p.homepage) head.push(`From: ${p.homepage}`);
    if (p.files.length > 0) return [...head, '', ...p.files].join('\n');
    const missing =
      apache && p.licence === 'Apache-2.0'
        ? 'The package ships no licence file; the Apache License 2.0 is given at the end.'
        : 'The package ships no licence file; its licence is named above.';
    return [...head, missing].join('\n');
  });
  const parts = [
    'Third-party software in this app',
    'The app ships the following packages; their licences and notices follow as the packages give them.',
    ...sections,
  ];
  if (apache && packages.some((p) => p.files.length === 0 && p.licence === 'Apache-2.0')) {
    parts.push(`## Apache License 2.0\n\n${apache}`);
  }
  return parts.join('\n\n') + '\n';
}

/** Writes THIRD-PARTY-NOTICES.txt into the build: minifying strips the packages' own banners. */
export function thirdPartyNoticesFile(): Plugin {
  return {
    name: 'mivolant-third-party-notices',
    apply: 'build',
    generateBundle(_options, bundle) {
      // The modules that made it into a chunk, not those that tree-shaking dropped.
      const shipped = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? c.moduleIds : []));
      this.emitFile({ type: 'asset', fileName, source: thirdPartyNotices(shipped) });
    },
  };
}
