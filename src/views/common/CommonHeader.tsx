import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';

const WHITE = '#ffffffff';

export interface CommonHeaderProps {
  /** Text in the middle of the bar. */
  title: string;
  /** The leading icon (default a white back arrow). */
  icon?: ReactNode;
  /** Leaves an empty space of the icon's width instead of the icon. */
  hideIcon?: boolean;
  /** Runs when the leading icon is tapped. */
  onTap?: () => void;
  /** Read by screen readers for the leading icon (default "Back"). */
  iconLabel?: string;
}

/** A white back arrow, 24 square. */
export function BackArrow(): ReactElement {
  return (
    <View style={styles.arrowBox}>
      <View style={styles.arrow} />
    </View>
  );
}

/** The dark title bar at the top of a page, with room for the status bar. */
export function CommonHeader(props: CommonHeaderProps): ReactElement {
  const allowFontScaling = useAllowFontScaling();
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {props.hideIcon ? (
          <View style={styles.iconSpace} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.iconLabel ?? 'Back'}
            onPress={() => props.onTap?.()}
            style={styles.icon}
          >
            {props.icon ?? <BackArrow />}
          </Pressable>
        )}
        <Text
          allowFontScaling={allowFontScaling}
          style={CustomTypo.semiBold(WHITE, 20)}
          accessibilityRole="header"
        >
          {props.title}
        </Text>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: CustomColor.green.g11,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000000ff',
    paddingTop: 50,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { padding: 16 },
  // The icon's 24 and 16 on each side.
  iconSpace: { width: 56 },
  balance: { width: 52 },
  arrowBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  arrow: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: WHITE,
    transform: [{ rotate: '45deg' }],
  },
});
