import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { isWebUrl } from '@/platform/urlOpener/urlAllowList';
import type { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

/** How long the loader stays after a page has finished loading. */
export const LOADER_AFTER_LOAD_MS = 1000;

const ADVERTISEMENT_TITLE = 'Browser';

/** The help pages by `activeWebPage`: title and path on the web-page host. */
const HELP_PAGES: ReadonlyMap<string, { readonly title: string; readonly path: string }> = new Map([
  ['faq', { title: 'FAQs', path: '/how-it-works/' }],
  ['term', { title: 'Terms & Conditions', path: '/terms-conditions/' }],
  ['privacy', { title: 'Privacy Poilcy', path: '/privacy-policy/' }],
  ['rules', { title: 'Auction Rules', path: '/auction-rules/' }],
]);

// The host is a bare name for the service's site; a local run may give a whole origin instead.
function webPageOrigin(): string {
  const host = settings().webPageHost.replace(/\/+$/, '');
  return /^https?:\/\//i.test(host) ? host : `https://${host}`;
}

/** The in-app browser: one help page, or the page an advertisement points to. */
export class InappWebviewController extends Controller {
  private _isLoading = false;
  private _pageTitle = '';
  private _pageUrl = '';
  private loaderTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly store: PreferencesStore) {
    super();
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get pageTitle(): string {
    return this._pageTitle;
  }
  get pageUrl(): string {
    return this._pageUrl;
  }

  override onInit(): void {
    this.onInitalCall();
    this._isLoading = true;
  }

  override onClose(): void {
    if (this.loaderTimer !== undefined) clearTimeout(this.loaderTimer);
    this.loaderTimer = undefined;
  }

  /** Chooses title and address from the keys the caller wrote. */
  onInitalCall(): void {
    const activeWebPage = this.store.read(PrefKeys.activeWebPage);
    const customWebUrl = this.store.read(PrefKeys.customWebUrl);
    // The advertisement's address comes from backend data: only a web page is loaded here;
    // anything else counts as no address.
    if (isWebUrl(customWebUrl)) {
      this._pageTitle = ADVERTISEMENT_TITLE;
      this._pageUrl = customWebUrl;
    } else {
      const page = activeWebPage === undefined ? undefined : HELP_PAGES.get(activeWebPage);
      this._pageTitle = page?.title ?? '';
      this._pageUrl = page ? `${webPageOrigin()}${page.path}` : '';
    }
    this.update();
  }

  /**
   * A page has finished loading: the loader goes a second later. Loads that end meanwhile (or
   * once it has gone) change nothing, since nothing brings it back.
   */
  onLoaded(): void {
    if (this.isClosed || !this._isLoading || this.loaderTimer !== undefined) return;
    this.loaderTimer = setTimeout(() => {
      this.loaderTimer = undefined;
      this._isLoading = false;
      this.update();
    }, LOADER_AFTER_LOAD_MS);
  }
}
