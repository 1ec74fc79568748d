// The picture paths written in the app's content sources, as the app asks for them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT_DIR = fileURLToPath(new URL('../src/content', import.meta.url));

/** @returns {Set<string>} every "downloaded_assets/…" .jpg or .png path named in src/content */
export function contentAssetPaths() {
  const named = new Set();
  const sources = readdirSync(CONTENT_DIR, { recursive: true, withFileTypes: true }).filter(
    (d) => d.isFile() && /\.tsx?$/.test(d.name) && !/\.test\.tsx?$/.test(d.name),
  );
  for (const d of sources) {
    const text = readFileSync(path.join(d.parentPath, d.name), 'utf8');
    for (const m of text.matchAll(/["'`](downloaded_assets\/[^"'`$]+\.(?:jpg|png))["'`]/g)) named.add(m[1]);
  }
  return named;
}
