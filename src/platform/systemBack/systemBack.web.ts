// Siblings: systemBack.native.ts.
import type { SystemBackPort } from './SystemBackPort';

const MARKER = { orvanta: true };

// The browser's back leaves a history entry we keep in front of the app: each back press
// pops it, we hand the press to the navigator and put the entry back.
export const systemBack: SystemBackPort = {
  listen(onBack) {
    if (typeof window === 'undefined' || !window.history) return () => {};
    window.history.pushState(MARKER, '');
    const onPopState = () => {
      onBack();
      window.history.pushState(MARKER, '');
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
