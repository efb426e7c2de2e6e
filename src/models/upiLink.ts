/**
 * The link of one UPI app in a payment answer's `upi_link`: the entry named by the app key and
 * "Uri" ("gpay" → "gpayUri"). None unless it is a non-empty text. Data only: it is opened through
 * the URL opener, which checks its scheme.
 */
export function upiAppLink(upiLink: unknown, appKey: string): string | undefined {
  if (typeof upiLink !== 'object' || upiLink === null || Array.isArray(upiLink)) return undefined;
  const key = `${appKey}Uri`;
  if (!Object.prototype.hasOwnProperty.call(upiLink, key)) return undefined;
  const link: unknown = (upiLink as Record<string, unknown>)[key];
  return typeof link === 'string' && link !== '' ? link : undefined;
}
