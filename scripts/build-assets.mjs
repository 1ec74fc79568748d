// The build's asset step: a production build ships the pictures the content names, so a
// packager's `npm run build` (and the `npx cap sync` after it) needs nothing else first.
import { ensureAssets } from './ensure-assets.mjs';

/**
 * A Vite plugin that draws the picture assets into the public folder when they are missing or
 * stale. It runs at the start of the build, before Vite copies the public folder into the output.
 * @param {{ manifest?: string }} [options]
 * @returns {import('vite').Plugin}
 */
export function pictureAssets({ manifest } = {}) {
  /** @type {string | undefined} */
  let publicDir;
  return {
    name: 'umbrine-picture-assets',
    apply: 'build',
    configResolved(config) {
      // A build that copies no public folder has nothing to draw for.
      publicDir = config.build.copyPublicDir && config.publicDir ? config.publicDir : undefined;
    },
    // Vite copies the public folder when it starts writing the output, so the pictures must be
    // drawn before that: at the start of the build.
    buildStart() {
      if (publicDir) ensureAssets({ publicDir, manifest });
    },
  };
}
