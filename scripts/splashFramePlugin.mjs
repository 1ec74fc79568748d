// Writes the splash's first frame into index.html (its style sheet into the head, its markup at the
// start of the body, the logo's picture in it) and the logo as the page's icon, made by the app's
// own code from its splash settings and asset addresses. The browser paints the frame as soon as
// the document arrives; no script is needed for it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { runnerImport } from 'vite';

const frameModule = '/src/configuredSplashFrame.ts';

const pictureTypes = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp' };
/**
 * The most bytes of a picture the document carries itself. The logo is the splash's largest paint:
 * fetched, it arrives with the splash picture and the scripts, and the frame that shows it then
 * waits for the splash picture's decode as well; carried in the document it paints in the first
 * frame. A larger picture would hold back the document, and with it everything else.
 */
export const embeddedPictureMaxBytes = 16 * 1024;

/** A data address of the public folder's picture at `assetPath`, or undefined when not to embed. */
export function embeddedPicture(publicDir, assetPath) {
  const type = pictureTypes[extname(assetPath).toLowerCase()];
  const file = publicDir ? join(publicDir, assetPath) : undefined;
  if (!type || !file || !existsSync(file) || statSync(file).size > embeddedPictureMaxBytes) return undefined;
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

/** @returns {import('vite').Plugin} */
export function splashFrame() {
  let base = '/';
  let root = process.cwd();
  /** @type {string | undefined} */
  let publicDir;
  return {
    name: 'umbrine-splash-frame',
    configResolved(config) {
      base = config.base;
      root = config.root;
      publicDir = config.publicDir || undefined;
    },
    async transformIndexHtml(html) {
      // The app's modules are TypeScript: Vite's own module runner loads them.
      const { module } = await runnerImport(frameModule, { root, configFile: false, logLevel: 'error' });
      const { styleId, css, markup, icon } = module.configuredSplashFrame(base, (assetPath) =>
        embeddedPicture(publicDir, assetPath),
      );
      const body = /<body[^>]*>/.exec(html);
      if (!body) throw new Error('index.html has no <body> for the splash frame');
      const at = body.index + body[0].length;
      return {
        html: `${html.slice(0, at)}\n    ${markup}${html.slice(at)}`,
        tags: [
          // Without an icon of its own the browser asks for /favicon.ico, which no one serves.
          { tag: 'link', attrs: { rel: 'icon', type: 'image/png', href: icon }, injectTo: 'head' },
          { tag: 'style', attrs: { id: styleId }, children: css, injectTo: 'head' },
        ],
      };
    },
  };
}
