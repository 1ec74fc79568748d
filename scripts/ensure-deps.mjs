// Installs the npm packages when they are missing or older than the lock file (after a pull that
// changed it), so both README commands work on a fresh clone and after an update.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const installed = 'node_modules/.package-lock.json';

function upToDate() {
  if (!existsSync(installed)) return false;
  if (!existsSync('package-lock.json')) return true;
  return statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

export function ensureDependencies() {
  if (upToDate()) return;
  console.log('Installing npm packages…');
  execSync(existsSync('package-lock.json') ? 'npm ci' : 'npm install', { stdio: 'inherit' });
}
