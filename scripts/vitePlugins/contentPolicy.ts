import type { Plugin } from 'vite';
import { settingsFrom } from '../../src/app/config/settings.ts';

type Env = Readonly<Record<string, string | undefined>>;

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The document's content policy for the settings of a build. The app connects to itself (assets,
 * pictures), to blob addresses (the cropped picture), to the building service (the ping), to the
 * crash-report sink (the DSN's origin, without its key), and to the reachability host, which a
 * gallery asks whether the device is online again: written without a scheme, it matches the scheme
 * that the look-up takes from the page. The component library's styles need 'unsafe-inline'.
 */
export function contentPolicyFor(env: Env): string {
  const settings = settingsFrom(env);
  const connect = new Set(["'self'", 'blob:']);
  for (const origin of [originOf(settings.builderBaseUrl), originOf(settings.crashReportingDsn)]) {
    if (origin) connect.add(origin);
  }
  // Only a bare host (and port) is looked up; anything else is refused before it is fetched.
  const host = settings.reachabilityHost.trim();
  if (/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host)) connect.add(host);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    `connect-src ${[...connect].join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Puts the content policy into the built document as a meta tag, right after the character set so
 * that it governs every element after it. The development server is left without one: its module
 * loader runs inline scripts.
 */
export function contentPolicy(): Plugin {
  let env: Env = {};
  return {
    name: 'umbrine-content-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentPolicyFor(env).replace(/"/g, '&quot;');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for the content policy to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
