import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const id = 'virtual:asset-manifest';
const resolvedId = '\0' + id;

/** Every file of a folder, as paths relative to it with "/" between their parts, sorted. */
export function listFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'))
    .sort();
}

/**
 * `virtual:asset-manifest`: the list of the app's asset files (the public folder), made when the app is
 * built, so that whether a file exists does not depend on what a server answers for a folder.
 */
export function assetManifest(): Plugin {
  let publicDir = '';
  return {
    name: 'mivolant-asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId: (source) => (source === id ? resolvedId : undefined),
    load(loaded) {
      if (loaded !== resolvedId) return undefined;
      const files = publicDir ? listFiles(publicDir) : [];
      return `export default ${JSON.stringify(files)};`;
    },
    configureServer(server) {
      // The dev server lists the files anew once they change.
      const changed = (file: string): void => {
        if (!file.startsWith(publicDir + sep)) return;
        const mod = server.moduleGraph.getModuleById(resolvedId);
        if (mod) server.moduleGraph.invalidateModule(mod);
      };
      server.watcher.on('add', changed).on('unlink', changed);
    },
  };
}
