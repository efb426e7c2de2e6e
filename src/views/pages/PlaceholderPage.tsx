/*
 * Draws a route's name in the header and again in the middle of the screen, and leaves through the
 * header's tap action. The page object only carries the name; the view does the drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppPage } from '@/core/runtime';
import { useAllowFontScaling } from '@/layout/textScale';
import { RouteHelper } from '@/routes/RouteHelper';
import { CustomColor } from '@/styles/CustomColor';
import { semiBold } from '@/styles/CustomTypo';
import { CommonHeader } from '@/views/common/CommonHeader';

/** Stands in for a screen that is not built yet: its route name under the common header. */
export class PlaceholderPage implements AppPage {
  constructor(private readonly routeName: string) {}

  render() {
    return <PlaceholderView routeName={this.routeName} />;
  }
}

/**
 * A component of its own because the text scale comes from a hook, which the page's plain `render`
 * method cannot call.
 */
function PlaceholderView({ routeName }: { routeName: string }) {
  const allowFontScaling = useAllowFontScaling();
  return (
    <View style={styles.root}>
      <CommonHeader title={routeName} onTap={() => RouteHelper.pop()} />
      <View style={styles.body}>
        <Text style={semiBold.h1} allowFontScaling={allowFontScaling} testID="placeholder.title">
          {routeName}
        </Text>
      </View>
    </View>
  );
}

/**
 * `body` takes the height left under the header, so the name is centred in that space.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CustomColor.green.g1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
