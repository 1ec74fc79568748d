// Draws the picture assets when they are missing or out of date.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const GENERATOR = fileURLToPath(new URL('./gen-assets.mjs', import.meta.url));

/**
 * Runs the generator in its own process (it sizes libuv's thread pool before it starts, which
 * only a fresh process can do) and throws when it fails. Output that is current is kept as it is.
 * @param {{ publicDir?: string, manifest?: string }} [options] the generator's defaults when left out
 */
export function ensureAssets({ publicDir, manifest } = {}) {
  if (!existsSync(GENERATOR)) return;
  execFileSync(
    process.execPath,
    [
      GENERATOR,
      '--if-stale',
      ...(publicDir ? ['--out', path.resolve(publicDir)] : []),
      ...(manifest ? ['--manifest', path.resolve(manifest)] : []),
    ],
    { stdio: 'inherit' },
  );
}
