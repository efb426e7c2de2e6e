import type { ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';

import { responsiveLayoutFor } from './responsiveLayout';
import { FontScalingContext } from './textScale';

const LOGO = require('../../assets/images/logo_4.png');
const LOGO_BOX = 200;

/**
 * Wraps every page: alone on a phone (text scale fixed), a phone-like column beside logo panels
 * on wider screens. The page keeps its place in the tree across layouts, so crossing a
 * breakpoint redraws it without building it again.
 */
export function ResponsiveScreenLayout({ page }: { page: ReactNode }) {
  const { width } = useWindowDimensions();
  const layout = responsiveLayoutFor(width);
  const phone = layout.kind === 'phone';
  return (
    <FontScalingContext.Provider value={!phone}>
      <View style={styles.row}>
        {layout.kind === 'threeColumn' ? (
          <LogoPanel key="left" flex={layout.panelFlex} testID="responsive.leftPanel" />
        ) : null}
        <View key="page" style={{ flex: phone ? 1 : layout.pageFlex }} testID="responsive.page">
          {page}
        </View>
        {layout.kind !== 'phone' ? (
          <LogoPanel key="right" flex={layout.panelFlex} testID="responsive.rightPanel" />
        ) : null}
      </View>
    </FontScalingContext.Provider>
  );
}

function LogoPanel({ flex, testID }: { flex: number; testID: string }) {
  return (
    <View style={[styles.panel, { flex }]} testID={testID}>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Orvanta" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: CustomColor.green.g2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_BOX, height: LOGO_BOX },
});
