/*
 * Draws the content of an update notice: a title, an optional message and one full-width button.
 * It holds no state and does not close itself; a tap only runs `onUpdate`, so what follows is up
 * to the owner.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { Button, primaryButtonLook } from '@/widgets/Button';

import { SheetPanel } from './sheets/SheetPanel';

/**
 * Fixed with or without a message, so a long message does not make the panel taller. The texts
 * switch off font scaling, which keeps the device's font setting from enlarging them inside this
 * height.
 */
const PANEL_HEIGHT = 200;

export interface AppUpdateModalProps {
  /** The backend's note under the title; absent or empty shows none. */
  message?: string;
  /** Runs on "Update"; the sheet stays open. */
  onUpdate: () => void;
}

/** The "Time to update" notice with the button to the store page. */
export function AppUpdateModal({ message, onUpdate }: AppUpdateModalProps): ReactElement {
  const ink = CustomColor.green.g2;
  return (
    <SheetPanel radius={16} height={PANEL_HEIGHT} style={styles.panel} testID="appUpdateModal">
      <Text allowFontScaling={false} style={CustomTypo.semiBold(ink, 16)}>
        Time to update
      </Text>
      {message ? (
        <Text
          allowFontScaling={false}
          style={[CustomTypo.regular(ink, 14), styles.message]}
          testID="appUpdateModal.message"
        >
          {message}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button
          {...primaryButtonLook}
          label="Update"
          marginTop={16}
          marginBottom={0}
          allowFontScaling={false}
          onTap={onUpdate}
          testID="appUpdateModal.update"
        />
      </View>
    </SheetPanel>
  );
}

/**
 * The panel centres its children, which would shrink the button's wrapper to its content;
 * `alignSelf: 'stretch'` gives it the full width back.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, alignItems: 'center' },
  message: { marginVertical: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
