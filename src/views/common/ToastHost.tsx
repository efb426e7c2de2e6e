import { type ReactElement, useContext, useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { toastService } from '@/shared/services/toastService';
import { argbToColor } from '@/styles/colors';
import { CustomColor } from '@/styles/CustomColor';

/** iOS and web take a duration; Android's toasts last their short length. */
export const TOAST_MS = Platform.OS === 'android' ? 2000 : 3000;
const SUCCESS_GREEN = argbToColor(0xff4caf50);
const BOTTOM_GAP = 50;

/** Green for exactly "success"; every other type, "Success" included, is an error. */
export function toastColor(type: string): string {
  return type === 'success' ? SUCCESS_GREEN : CustomColor.red.r1;
}

/** Draws the latest toast near the bottom of the screen for a short time. */
export function ToastHost(): ReactElement {
  useSyncExternalStore(toastService.subscribe, toastService.getRevision);
  const toast = toastService.current;
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => toastService.hide(toast.id), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="none">
      {toast ? (
        <View
          accessibilityLiveRegion="polite"
          style={[
            styles.toast,
            {
              backgroundColor: toastColor(toast.type),
              marginBottom: BOTTOM_GAP + (insets?.bottom ?? 0),
            },
          ]}
          testID="toast"
        >
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'center' },
  toast: { maxWidth: '90%', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#000000ff', fontSize: 12, textAlign: 'center' },
});
