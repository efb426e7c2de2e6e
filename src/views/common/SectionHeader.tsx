import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';

export interface SectionHeaderProps {
  /** The section's title. */
  title: string;
  /** Runs when "See all" is tapped. */
  onTap?: () => void;
  /** Drops the 16 of space below. */
  noBottomSpace?: boolean;
  /** Hides the "See all" link. */
  hideSeeAll?: boolean;
}

/** A section title with an optional "See all" link on the right. */
export function SectionHeader(props: SectionHeaderProps): ReactElement {
  const allowFontScaling = useAllowFontScaling();
  return (
    <View style={[styles.row, { paddingBottom: props.noBottomSpace ? 0 : 16 }]}>
      <Text
        allowFontScaling={allowFontScaling}
        style={CustomTypo.semiBold(CustomColor.green.g2, 16)}
      >
        {props.title}
      </Text>
      {props.hideSeeAll ? null : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`See all ${props.title}`}
          onPress={() => props.onTap?.()}
        >
          <Text
            allowFontScaling={allowFontScaling}
            style={[CustomTypo.regular(CustomColor.green.g2, 16), styles.link]}
          >
            See all
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 26,
    paddingTop: 16,
  },
  link: { textDecorationLine: 'underline' },
});
