// Siblings: urlOpener.native.ts, urlOpener.fake.ts.
import type { UrlOpenerPort } from './UrlOpenerPort';

const WEB = /^https?:/i;

// Web pages open in a new tab without a handle back to the app; mail and app links are handed
// to the browser in place, which passes them to the handler without leaving the page.
export const urlOpener = {
  async canOpen() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    if (WEB.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
} satisfies UrlOpenerPort;
