/*
 * Shows the logo on a plain coloured screen and reports the app's opening. Constructing the page
 * registers the splash controller before anything is drawn; the view does not use it. The reports
 * go out from an effect, after the first draw.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { SplashController } from '@/controllers/SplashController';
import { app, type AppPage } from '@/core/runtime';
import { locator } from '@/locator';
import { attribution } from '@/platform/attribution/attributionService';
import { facebookPort } from '@/platform/ports';
import { AnalyticsService } from '@/shared/services/AnalyticsService';
import { CustomColor } from '@/styles/CustomColor';
import { logger } from '@/utils/logger';

const LOGO = require('../../../assets/images/logo_4.png');
/**
 * The logo's box is half as high as it is wide, 160 by 80, and "contain" fits the image inside
 * without distortion.
 */
const LOGO_WIDTH = 160;

export class SplashPage implements AppPage {
  constructor() {
    // The route's binding may have registered one already; that one serves.
    app.registry.put(
      SplashController,
      () => new SplashController(facebookPort.get().createAppEvents()),
    );
  }

  render() {
    return <SplashView />;
  }
}

function SplashView() {
  // The empty dependency list ties the reports to mounting, so a redraw does not send them again.
  // A rejected screen report is only logged.
  useEffect(() => {
    locator
      .find(AnalyticsService)
      .logScreens('Splash Screen')
      .catch((error: unknown) =>
        logger.warn('splash: screen report failed', { error: String(error) }),
      );
    // Does not wait for the screen report, so a slow or rejected one cannot hold this event back.
    attribution.event('App Open');
  }, []);

  return (
    <View style={styles.root}>
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Orvanta"
        testID="splash.logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    width: '100%',
    backgroundColor: CustomColor.green.g4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
});
