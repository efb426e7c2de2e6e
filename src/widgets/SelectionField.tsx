import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';

import { ERROR_RED, HINT_GREY } from './fieldColors';

export interface SelectionFieldProps {
  /** Text above the box. */
  label: string;
  /** The chosen value; empty shows the hint. */
  value: string;
  /** Grey text shown while the value is empty. */
  hint: string;
  /** Red text under the box; empty shows none. */
  errorText: string;
  /** Drawn at the right end of the box. */
  icon?: ReactNode;
  /** Fill of the box. */
  backgroundColor: string;
  /** Runs on a tap anywhere on the field, usually to open a picker. */
  onTap: () => void;
  testID?: string;
}

/** A labelled box that opens a picker when tapped. */
export function SelectionField(props: SelectionFieldProps): ReactElement {
  const empty = props.value === '';
  const allowFontScaling = useAllowFontScaling();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => props.onTap()}
      testID={props.testID}
    >
      <Text
        allowFontScaling={allowFontScaling}
        style={[CustomTypo.regular(CustomColor.green.g2, 14), styles.label]}
      >
        {props.label}
      </Text>
      <View style={[styles.box, { backgroundColor: props.backgroundColor }]}>
        <Text
          allowFontScaling={allowFontScaling}
          style={CustomTypo.regular(empty ? HINT_GREY : CustomColor.green.g2, 17)}
        >
          {empty ? props.hint : props.value}
        </Text>
        {props.icon}
      </View>
      {props.errorText !== '' ? (
        <Text allowFontScaling={allowFontScaling} style={styles.error}>
          {props.errorText}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 12 },
  box: {
    height: 48,
    borderRadius: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  error: { color: ERROR_RED, marginLeft: 16, marginTop: 6 },
});
