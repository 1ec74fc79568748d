const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class LaunchNoticeBodyError extends Error {
  constructor(reason: string) {
    super(`The launch notice body cannot be shown: ${reason}`);
    this.name = 'LaunchNoticeBodyError';
  }
}

/**
 * The HTML text of a launch notice body: padded standard Base64 of UTF-8. Anything else is a fault
 * of the build's content and throws a LaunchNoticeBodyError that says which step failed.
 */
export function decodeLaunchNoticeBody(body: string): string {
  if (!STANDARD_BASE64.test(body)) throw new LaunchNoticeBodyError('it is not valid padded standard Base64');
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new LaunchNoticeBodyError('its bytes are not valid UTF-8');
  }
}
