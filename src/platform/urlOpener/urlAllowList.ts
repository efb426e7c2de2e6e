// The schemes the client hands to the system, and the address checks every opener uses.
/** UPI payment links: the generic scheme and the apps' own (Google Pay, PhonePe, Paytm). */
export const UPI_URL_SCHEMES = ['upi', 'tez', 'gpay', 'phonepe', 'paytmmp', 'paytm'] as const;

/** Every scheme the client hands to the system; anything else is refused. */
export const ALLOWED_URL_SCHEMES: readonly string[] = [
  'https',
  'http',
  ...UPI_URL_SCHEMES,
  'mailto',
];

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Control characters never belong in an address; browsers drop tabs and line breaks and would
// read something other than what was checked.
const UNSAFE = /[\u0000-\u001f\u007f]/;
const AUTHORITY = /^https?:\/\/([^/?#]*)/i;
// A user name before the host ("https://bank.in@elsewhere") only serves to mislead; browsers
// also read a backslash as a slash there. Hosts have no spaces.
const MISLEADING_AUTHORITY = /[@\\\s]/;

/** The lower-case scheme of an absolute address, or undefined for anything else. */
export function urlScheme(url: unknown): string | undefined {
  if (typeof url !== 'string' || UNSAFE.test(url)) return undefined;
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

/** An http or https address with a host. */
export function isWebUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  if (scheme !== 'https' && scheme !== 'http') return false;
  const authority = AUTHORITY.exec(url as string)?.[1];
  return !!authority && !MISLEADING_AUTHORITY.test(authority);
}

/** Whether `openUrl` would hand the address to the system. */
export function isAllowedUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  if (scheme === undefined || !ALLOWED_URL_SCHEMES.includes(scheme)) return false;
  return scheme === 'https' || scheme === 'http' ? isWebUrl(url) : true;
}
