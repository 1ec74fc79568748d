// Writes the splash's first frame into index.html (its style sheet into the head, its markup at the
// start of the body) and the logo as the page's icon, made by the app's own code from its splash
// settings and asset addresses. The browser paints the frame as soon as the document arrives; no
// script is needed for it.
import { runnerImport } from 'vite';

const frameModule = '/src/configuredSplashFrame.ts';

/** @returns {import('vite').Plugin} */
export function splashFrame() {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'umbrine-splash-frame',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    async transformIndexHtml(html) {
      // The app's modules are TypeScript: Vite's own module runner loads them.
      const { module } = await runnerImport(frameModule, { root, configFile: false, logLevel: 'error' });
      const { styleId, css, markup, icon } = module.configuredSplashFrame(base);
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
