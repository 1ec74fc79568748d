// Draws the picture assets when they are missing or out of date.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensureAssets() {
  if (!existsSync('scripts/gen-assets.mjs')) return;
  execFileSync(process.execPath, ['scripts/gen-assets.mjs', '--if-stale'], { stdio: 'inherit' });
}
