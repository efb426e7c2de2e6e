// The bindings of the shell services for the running process: the URL opener, connectivity,
// the reachability test, the app's own platform and version, and the in-app web view. Start-up
// installs the phone or web binding; tests install fakes. The web bindings serve until then.
import { appInfo } from './appInfo/appInfo.web';
import type { AppInfoPort } from './appInfo/AppInfoPort';
import { connectivity } from './connectivity/connectivity.web';
import type { ConnectivityPort } from './connectivity/ConnectivityPort';
import { createPortHolder } from './portHolder';
import { reachability } from './reachability/reachability.web';
import type { ReachabilityPort } from './reachability/ReachabilityPort';
import { urlOpener } from './urlOpener/urlOpener.web';
import type { UrlOpenerPort } from './urlOpener/UrlOpenerPort';
import { WebView } from './webView/webView.web';
import type { WebViewComponent } from './webView/WebViewPort';

export const urlOpenerPort = createPortHolder<UrlOpenerPort>('urlOpener', urlOpener);
export const connectivityPort = createPortHolder<ConnectivityPort>('connectivity', connectivity);
export const reachabilityPort = createPortHolder<ReachabilityPort>('reachability', reachability);
export const appInfoPort = createPortHolder<AppInfoPort>('appInfo', appInfo);
export const webViewPort = createPortHolder<WebViewComponent>('webView', WebView);
