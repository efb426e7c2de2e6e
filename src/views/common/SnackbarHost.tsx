/*
 * Shows the current entry of snackbarService as a bar over the page that lets touches through. A
 * new revision in the service renders the host again; it then reads the entry and starts a timer
 * that asks the service to hide it. The host keeps no copy of the entry.
 */
import { type ReactElement, useContext, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { snackbarService } from '@/shared/services/snackbarService';
import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';

const TOP_GAP = 16;
// Room for the status bar when the root provides no safe-area insets.
const STATUS_BAR_FALLBACK = 34;
const WHITE = '#ffffffff';

/** Draws the latest snackbar at the top of the screen for its duration. */
export function SnackbarHost(): ReactElement {
  // The returned revision is not needed, only the new render it causes when it changes.
  useSyncExternalStore(snackbarService.subscribe, snackbarService.getRevision);
  const snackbar = snackbarService.current;
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!snackbar) return undefined;
    // The cleanup stops the old timer when another snackbar takes over, so the newer one gets its
    // whole duration.
    const timer = setTimeout(() => snackbarService.hide(snackbar.id), snackbar.durationMs);
    return () => clearTimeout(timer);
  }, [snackbar]);

  // With a top inset of 47 the bar starts at 16 + 47 = 63; with no insets provider it starts at 16
  // + 34 = 50.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {snackbar ? (
        <View
          accessibilityLiveRegion="polite"
          style={[styles.bar, { marginTop: TOP_GAP + (insets?.top ?? STATUS_BAR_FALLBACK) }]}
          testID="snackbar"
        >
          <Text style={CustomTypo.semiBold(WHITE, 14)}>{snackbar.title}</Text>
          <Text style={CustomTypo.regular(WHITE, 13)}>{snackbar.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: CustomColor.green.g2,
  },
});
