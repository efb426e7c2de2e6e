import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';
import { Button, primaryButtonLook } from '@/widgets/Button';

import { SheetPanel } from './sheets/SheetPanel';

export interface EmptyStateProps {
  /** The illustration, drawn in a 200 square. */
  image: ImageSourcePropType;
  /** First part of the explanation. */
  subText: string;
  /** First part of the title, regular weight. */
  title: string;
  /** Second part of the title, semi-bold; callers start it with a space. */
  titleBold: string;
  /** A link inside the explanation. */
  subText2?: string;
  /** The explanation after the link. */
  subText3?: string;
  /** Runs when the link is tapped. */
  callback?: () => void;
  /** Shows the "Explore Deals" button. */
  showButton?: boolean;
  /** Runs when the button is tapped. */
  btnCallback?: () => void;
}

/** The placeholder of an empty list. */
export function EmptyState(props: EmptyStateProps): ReactElement {
  const ink = CustomColor.green.g2;
  const allowFontScaling = useAllowFontScaling();
  const muted = CustomTypo.regular(CustomColor.green.g12, 16);
  return (
    <SheetPanel radius={15} style={styles.panel}>
      <Image source={props.image} style={styles.image} resizeMode="contain" />
      <Text allowFontScaling={allowFontScaling} style={styles.title}>
        <Text style={CustomTypo.regular(ink, 16)}>{props.title}</Text>
        <Text style={CustomTypo.semiBold(ink, 16)}>{props.titleBold}</Text>
      </Text>
      <Text allowFontScaling={allowFontScaling} style={styles.explanation}>
        <Text style={muted}>{props.subText}</Text>
        {props.subText2 ? (
          <Text
            accessibilityRole="link"
            accessibilityLabel={props.subText2}
            onPress={() => props.callback?.()}
            style={[CustomTypo.regular(CustomColor.green.g5, 16), styles.link]}
          >
            {props.subText2}
          </Text>
        ) : null}
        {props.subText3 ? <Text style={muted}>{props.subText3}</Text> : null}
      </Text>
      {props.showButton ? (
        <View style={styles.button}>
          <Button
            {...primaryButtonLook}
            fontWeight="medium"
            label="Explore Deals"
            marginTop={16}
            marginBottom={0}
            onTap={() => props.btnCallback?.()}
          />
        </View>
      ) : null}
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingBottom: 46 },
  image: { width: 200, height: 200 },
  title: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  explanation: { marginHorizontal: 36, marginTop: 1, marginBottom: 16, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
