import type { LinkOpener, LinkOpenMode } from './LinkOpener';
import { hasOpenableScheme } from './openableScheme';

export type WindowOpener = (url: string) => void;

// noopener: the opened page gets no handle on this one (and window.open then answers null, so the
// answer cannot tell whether a pop-up blocker stepped in).
const openInNewContext: WindowOpener = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * Opens http, https and mailto addresses in a new browsing context; the app's own page never
 * navigates. Any other scheme (javascript:, data:, file:, ...) or an address that does not parse is
 * refused with false. Both modes behave alike in a browser: there is no in-app view to choose.
 */
export function createBrowserLinkOpener(openWindow: WindowOpener = openInNewContext) {
  return {
    async canOpen(url: string): Promise<boolean> {
      return hasOpenableScheme(url);
    },
    async open(url: string, _mode: LinkOpenMode): Promise<boolean> {
      if (!hasOpenableScheme(url)) return false;
      openWindow(url);
      return true;
    },
  } satisfies LinkOpener;
}
