// What the phone web view may do, kept apart from the SDK so it can be checked anywhere.
import { openUrl } from '../urlOpener/openUrl';
import { isWebUrl } from '../urlOpener/urlAllowList';

// Frames a page may build for itself without a network address.
const BLANK_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * Settings of the phone web view: no file access, no windows of its own. Every origin passes the
 * library's own list so that each navigation reaches `shouldLoadInView`: the library would
 * otherwise hand any other scheme to the system unchecked.
 */
export const WEB_VIEW_SETTINGS = {
  originWhitelist: ['*'],
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
} as const;

/**
 * Web pages load in the view; any other address goes through the app's URL allow-list (a UPI
 * or mail link opens its app) and never loads in the view.
 */
export function shouldLoadInView(url: string): boolean {
  if (isWebUrl(url) || BLANK_FRAME.test(url)) return true;
  void openUrl(url);
  return false;
}
