// One web page drawn inside the app. Bindings: webView.native.tsx (react-native-webview, with
// the rules of webViewPolicy.ts), webView.web.tsx (a sandboxed iframe).
import type { ReactElement } from 'react';

export interface WebViewProps {
  /** The page; anything but an http or https address shows nothing. */
  url: string;
  /** Runs each time a page has finished loading, links followed inside it included. */
  onLoadEnd: () => void;
  testID?: string;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement;
