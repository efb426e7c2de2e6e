// Siblings: webView.web.tsx, webViewPolicy.ts.
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebUrl } from '../urlOpener/urlAllowList';

import { shouldLoadInView, WEB_VIEW_SETTINGS } from './webViewPolicy';
import type { WebViewComponent } from './WebViewPort';

// No script bridge: no message handler and nothing injected.
export const WebView: WebViewComponent = ({ url, onLoadEnd, testID }) => (
  <View style={styles.fill} testID={testID}>
    {isWebUrl(url) ? (
      <NativeWebView
        {...WEB_VIEW_SETTINGS}
        originWhitelist={[...WEB_VIEW_SETTINGS.originWhitelist]}
        source={{ uri: url }}
        onLoadEnd={() => onLoadEnd()}
        onShouldStartLoadWithRequest={(request) => shouldLoadInView(request.url)}
        style={styles.fill}
      />
    ) : null}
  </View>
);

/**
 * Shared by the outer view and the native web view. The outer view takes it for a refused address
 * too, so the area stays filled but blank. Being declared below the component is fine, since it is
 * read only when the component renders.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
