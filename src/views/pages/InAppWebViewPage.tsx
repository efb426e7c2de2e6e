/*
 * Shows one web page under a title bar, with a loader over it while it loads. The page object
 * joins the preferences, the controller and the navigator; the function component only draws the
 * controller's state. A finished load goes back to the controller, and its next revision redraws
 * the view.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { InappWebviewController } from '@/controllers/InappWebviewController';
import { app, type AppPage } from '@/core/runtime';
import { webViewPort } from '@/platform/shellPorts';
import type { WebViewComponent } from '@/platform/webView/WebViewPort';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';
import { CommonHeader } from '@/views/common/CommonHeader';
import { CommonLoader } from '@/views/common/CommonLoader';

/** The page of "/inappwebview": one web page under the title bar. */
export class InAppWebViewPage implements AppPage {
  private readonly store: PreferencesStore;
  private readonly controller: InappWebviewController;
  /**
   * Taken once per page, so the component type stays the same between draws; a different type
   * would make React remount the view and load the page again.
   */
  private readonly webView: WebViewComponent = webViewPort.get();

  constructor() {
    const { registry, navigator } = app;
    this.store = registry.find(PreferencesStore);
    const store = this.store;
    this.controller = registry.put(InappWebviewController, () => new InappWebviewController(store));
    // The advertisement's address is emptied the moment the browser leaves, by the arrow or the
    // system back alike; a frame later it could wipe the address the next advertisement wrote.
    const entry = navigator.currentEntryId;
    // The hook belongs to whichever entry is current now, so the page must be constructed once its
    // own entry is. With no entry, no hook is set.
    if (entry !== null) {
      navigator.whenRemoved(entry, () => void store.write(PrefKeys.customWebUrl, ''));
    }
  }

  render(): ReactElement {
    return (
      <InAppWebView
        controller={this.controller}
        webView={this.webView}
        onBack={() => app.navigator.pop()}
      />
    );
  }
}

function InAppWebView(props: {
  controller: InappWebviewController;
  webView: WebViewComponent;
  onBack: () => void;
}): ReactElement {
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element.
  const { controller, webView: WebView } = props;
  // The revision is only the signal to redraw; title, address and loading state are read from the
  // controller during the draw.
  useSyncExternalStore(controller.subscribe, controller.getRevision, controller.getRevision);
  // The loader comes after the web view, so it covers the view without unmounting it, and the
  // header stays usable.
  return (
    <View style={styles.root}>
      <CommonHeader title={controller.pageTitle} onTap={props.onBack} />
      <View style={styles.body}>
        <WebView
          url={controller.pageUrl}
          onLoadEnd={() => controller.onLoaded()}
          testID="inappwebview.page"
        />
        {controller.isLoading ? (
          <View style={StyleSheet.absoluteFill} testID="inappwebview.loader">
            <CommonLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: '#ffffffff' },
  body: { flex: 1 },
});
