import type { LinkOpener } from '../../platform/plugins/linkOpener/LinkOpener';

/**
 * Opens a link outside the app (a browser, or the app that handles its scheme), after asking the
 * platform whether it can. Fails with "Could not launch " and the link when it cannot.
 */
export async function openExternalLink(link: string, opener: LinkOpener): Promise<void> {
  if ((await opener.canOpen(link)) !== true) throw new Error(`Could not launch ${link}`);
  await opener.open(link, 'externalApplication');
}

const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address that writes to a contact. The setting holds a bare e-mail address, which no link
 * opener takes: without a scheme it becomes a "mailto:" address; an address with one is kept.
 */
export function contactLink(contact: string): string {
  const address = contact.trim();
  return schemePrefix.test(address) ? address : `mailto:${address}`;
}
