// Siblings: webView.native.tsx, webViewPolicy.ts.
import { StyleSheet, View } from 'react-native';

import { isWebUrl } from '../urlOpener/urlAllowList';

import type { WebViewComponent } from './WebViewPort';

// The sandbox gives the page its scripts, forms and pop-ups but an origin of its own that is
// never the app's, so it cannot reach the app's storage or window.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export const WebView: WebViewComponent = ({ url, onLoadEnd, testID }) => (
  <View style={styles.fill} testID={testID}>
    {isWebUrl(url) ? (
      <iframe
        src={url}
        title="web page"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        onLoad={() => onLoadEnd()}
        style={frameStyle}
      />
    ) : null}
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
