// The in-app browser opens web pages only: http and https addresses.

/** True for an absolute http or https address; javascript:, data:, file:, intent: and the like are refused. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // Browsers ignore leading control characters and blanks before a scheme, and
  // tabs or line breaks inside one ("java\tscript:"); strip them the same way.
  // eslint-disable-next-line no-control-regex
  const cleaned = address.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  return /^https?:\/\/[^/?#\s]+/i.test(cleaned);
}

/** The page address of a web-view `source`, or null when it names no web page. */
export function webAddressOf(source: unknown): string | null {
  if (source && typeof source === 'object' && 'uri' in source) {
    const uri = (source as { uri?: unknown }).uri;
    return isWebAddress(uri) ? uri : null;
  }
  return null;
}
