// The files of a folder tree, for the scripts and their tests.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** @param {string} dir @returns {string[]} every file below dir, relative to it, sorted */
export function filesBelow(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
}
