/*
 * Draws the content of a lost-connection sheet: an icon, a title in two weights, an explanation
 * and a retry button. It keeps no state and does not look at the connection itself; a press on the
 * button goes straight to the caller's action, which decides what to retry.
 */
import type { ReactElement } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { Button, primaryButtonLook } from '@/widgets/Button';

import { SheetPanel } from './sheets/SheetPanel';

/**
 * Metro resolves this call while bundling, so the path has to stay a literal string.
 */
const NO_INTERNET = require('../../../assets/images/icons/no_internet.png');
const ICON_SIZE = 80;

export interface NoInternetModalProps {
  /** Runs on "Try Again"; the sheet stays unless the action closes it. */
  onTryAgain: () => void;
}

/** The blocking notice shown while the device has no usable internet connection. */
export function NoInternetModal({ onTryAgain }: NoInternetModalProps): ReactElement {
  const ink = CustomColor.green.g2;
  // The StatusBar element sets dark bar content only while this notice is mounted.
  return (
    <SheetPanel radius={16} style={styles.panel} testID="noInternetModal">
      <StatusBar barStyle="dark-content" />
      <Image
        source={NO_INTERNET}
        style={styles.icon}
        accessibilityIgnoresInvertColors
        testID="noInternetModal.icon"
      />
      <Text allowFontScaling={false} style={[CustomTypo.regular(ink, 18), styles.gap]}>
        No<Text style={CustomTypo.semiBold(ink, 18)}> Internet</Text>
      </Text>
      <Text
        allowFontScaling={false}
        style={[CustomTypo.regular(CustomColor.green.g12, 16), styles.gap, styles.centred]}
      >
        {'You are not connected to the internet.\nPlease check the connection and try again'}
      </Text>
      <View style={styles.button}>
        <Button
          {...primaryButtonLook}
          label="Try Again"
          marginTop={16}
          marginBottom={0}
          allowFontScaling={false}
          onTap={onTryAgain}
          testID="noInternetModal.tryAgain"
        />
      </View>
    </SheetPanel>
  );
}

/**
 * The panel centres its children at their own width, so the button's box stretches itself to fill
 * the row. Its sides end up 16 + 26 = 42 from the panel's edges.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  gap: { marginTop: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: 26 },
});
