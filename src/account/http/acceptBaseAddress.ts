// Plain http is tolerated only on this machine's loopback, where the tests and local
// development run their own server.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Written out by hand rather than left to `URL`, whose React Native version is a loose
// pattern match: no user part, no backslash or blank anywhere, a plain host name or a
// bracketed IPv6 address, an optional port.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(\/[^\s\\]*)?$/i;

/**
 * The base address as the client may use it, or an error saying why it may not: it must be
 * an https address, or an http address on 127.0.0.1, localhost or [::1].
 */
export function acceptBaseAddress(address: string | undefined | null): string {
  if (address == null || address.trim() === '') {
    throw new Error(
      'The account service has no base address: set expo.extra.baseAPI in the app ' +
        'configuration or EXPO_PUBLIC_BASE_API when building',
    );
  }
  const text = address.trim();
  const match = ADDRESS.exec(text);
  if (!match) {
    throw new Error(`The account service address is not a valid http(s) address: ${text}`);
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (host.startsWith('.') || host.endsWith('-') || host.includes('..')) {
    throw new Error(`The account service address is not a valid http(s) address: ${text}`);
  }
  if (scheme !== 'https' && !LOOPBACK_HOSTS.has(host)) {
    throw new Error(
      `The account service address must use https (plain http only on 127.0.0.1 or localhost): ${text}`,
    );
  }
  return text;
}
