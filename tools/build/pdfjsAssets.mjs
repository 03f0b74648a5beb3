// Serves pdf.js's character maps, standard fonts, decoders and colour profiles under /pdfjs/ in development
// and copies them into the build, so the viewer fetches nothing from outside the app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const source = fileURLToPath(new URL('../../node_modules/pdfjs-dist/', import.meta.url));
const folders = ['cmaps', 'standard_fonts', 'wasm', 'iccs'];

export function pdfjsAssets() {
  return {
    name: 'mivolant-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use('/pdfjs/', (req, res, next) => {
        const rel = normalize(decodeURIComponent((req.url ?? '').split('?')[0])).replace(/^\/+/, '');
        if (!folders.includes(rel.split('/')[0])) return next();
        try {
          const bytes = readFileSync(join(source, rel));
          res.setHeader(
            'Content-Type',
            rel.endsWith('.wasm') ? 'application/wasm' : 'application/octet-stream',
          );
          res.end(bytes);
        } catch {
          next();
        }
      });
    },
    generateBundle() {
      for (const folder of folders) {
        for (const name of readdirSync(join(source, folder))) {
          const file = join(source, folder, name);
          if (!statSync(file).isFile()) continue;
          this.emitFile({ type: 'asset', fileName: `pdfjs/${folder}/${name}`, source: readFileSync(file) });
        }
      }
    },
  };
}
