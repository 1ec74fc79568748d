/** How an address is opened: in another application, or however the platform opens it by default. */
export type LinkOpenMode = 'externalApplication' | 'platformDefault';

export interface LinkOpener {
  /** True for the schemes this platform can hand on: http, https and mailto. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers false (and opens nothing) for any other scheme. */
  open(url: string, mode: LinkOpenMode): Promise<boolean>;
}
