import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';

export interface ButtonProps {
  /** The caption. */
  label: string;
  /** Image drawn before the caption when `showIcon` is set. */
  icon?: ImageSourcePropType;
  /** Whether the icon is drawn. */
  showIcon?: boolean;
  /** Fill of the button (replaced by the pale accent while disabled). */
  backgroundColor: string;
  /** Caption colour, kept while disabled. */
  textColor: string;
  /** Colour of the 1-pixel border. */
  borderColor: string;
  /** Caption size. */
  fontSize: number;
  /** "bold" draws at 700, "semiBold" at 600, any other name at 400. */
  fontWeight: string;
  /** Space above the button; it takes taps too. */
  marginTop: number;
  /** Space below the button; it takes taps too. */
  marginBottom: number;
  /** Runs on a tap unless `disabled`. */
  onTap: () => void;
  /** Shows the disabled look and ignores taps. */
  disabled?: boolean;
  /** Whether the caption follows the system text size (default: the page's setting). */
  allowFontScaling?: boolean;
  /** Read by screen readers; defaults to the caption. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The looks most buttons take: spread one, then add caption, margins and action. */
export const primaryButtonLook = {
  backgroundColor: CustomColor.green.g6,
  borderColor: CustomColor.green.g6,
  textColor: CustomColor.green.g2,
  fontWeight: 'semiBold',
  fontSize: 18,
} as const;

/** The white button beside a primary one. */
export const secondaryButtonLook = {
  backgroundColor: '#ffffffff',
  borderColor: CustomColor.grey.c3,
  textColor: CustomColor.green.g2,
  fontWeight: 'medium',
  fontSize: 18,
} as const;

function captionStyle(fontWeight: string, color: string, size: number) {
  if (fontWeight === 'bold') return CustomTypo.bold(color, size);
  if (fontWeight === 'semiBold') return CustomTypo.semiBold(color, size);
  return CustomTypo.regular(color, size);
}

/** The one button of the client: 48 high, radius 8, margins inside its tap area. */
export function Button(props: ButtonProps): ReactElement {
  const { disabled = false } = props;
  const pageScaling = useAllowFontScaling();
  const fill = disabled ? CustomColor.green.g13 : props.backgroundColor;
  const border = disabled ? CustomColor.green.g13 : props.borderColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? props.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => props.onTap()}
      style={{ paddingTop: props.marginTop, paddingBottom: props.marginBottom }}
      testID={props.testID}
    >
      <View style={[styles.box, { backgroundColor: fill, borderColor: border }]}>
        {props.showIcon && props.icon !== undefined ? (
          <Image source={props.icon} style={styles.icon} resizeMode="contain" />
        ) : null}
        <Text
          allowFontScaling={props.allowFontScaling ?? pageScaling}
          style={[captionStyle(props.fontWeight, props.textColor, props.fontSize), styles.caption]}
        >
          {props.label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  caption: { marginLeft: 8 },
});
