// Siblings: connectivity.native.ts, connectivity.fake.ts. Browsers only tell online from offline:
// online reads as Wi-Fi, offline as no connection.
import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';

function kindNow(): ConnectionKind {
  // Also covers code running outside a browser, where navigator does not exist.
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') {
    throw new Error('connectivity: the browser does not report its connection');
  }
  return navigator.onLine ? 'wifi' : 'none';
}

export const connectivity = {
  async current() {
    // Being async, this turns a throw from kindNow into the rejection the port promises.
    return kindNow();
  },
  onChange(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => {};
    }
    // Kept in constants because removeEventListener only removes the very function that was added.
    // The event itself tells the kind, so navigator is not read again.
    const online = () => listener('wifi');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
} satisfies ConnectivityPort;
