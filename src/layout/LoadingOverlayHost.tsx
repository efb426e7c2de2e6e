/*
 * Draws a full-window mask with a spinner while `loadingOverlay` says it is showing, and nothing
 * otherwise. It follows two separate stores, one for whether to show and one for the style, which
 * start-up applies only after the root has been mounted. The fade is one-sided: the mask eases in
 * but goes at once.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { loadingOverlay } from '@/shared/services/loadingOverlay';

import { loadingOverlayStyle } from './configLoading';

const FADE_MS = 200;

/** The global blocking overlay: a mask over everything that lets no touch through. */
export function LoadingOverlayHost() {
  const showing = useSyncExternalStore(
    loadingOverlay.subscribe,
    () => loadingOverlay.isShowing,
    () => loadingOverlay.isShowing,
  );
  // The result is dropped: subscribing is what redraws the mask when a style is applied after this
  // component has mounted.
  useSyncExternalStore(loadingOverlayStyle.subscribe, loadingOverlayStyle.getRevision);
  const style = loadingOverlayStyle.current;
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (showing) {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    } else {
      // Back to 0 without a fade, as nothing is drawn any more; the next showing then starts
      // transparent.
      opacity.setValue(0);
    }
  }, [showing, opacity]);

  if (!showing) return null;
  return (
    <Animated.View
      style={[styles.mask, { opacity, backgroundColor: style?.maskColor ?? 'rgba(0,0,0,0.5)' }]}
      testID="loadingOverlay"
      accessibilityLabel="Loading"
    >
      <View
        style={[styles.box, { backgroundColor: style?.background, borderRadius: style?.radius }]}
      >
        <ActivityIndicator size="large" color={style?.indicatorColor} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { padding: 20 },
});
