// Finds the system Chromium for the browser tests; never a downloaded one.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && existsSync(c)) return c;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
    if (found) return found;
  } catch {
    // not on PATH either
  }
  return undefined;
}

export const chromiumMissingMessage =
  'No Chromium found for the browser tests. Install it (Debian: `apt-get install chromium`) ' +
  'or set CHROMIUM_PATH to its executable.';
