import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';

import { CountdownWidget } from './CountdownWidget';

export interface TimerButtonProps {
  /** The instant counted down to, on the device clock. */
  endTime: Date | number;
  /** Fill of the box. */
  backgroundColor: string;
  /** Colour of the thin border. */
  borderColor: string;
  /** Runs when the count has ended (and at each rebuild after that). */
  onEnd?: () => void;
  /** Runs once when exactly 30 seconds are left. */
  onThirtySeconds?: () => void;
  testID?: string;
}

/** A start countdown in a box, captioned "Time left to start". */
export function TimerButton(props: TimerButtonProps): ReactElement {
  const allowFontScaling = useAllowFontScaling();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: props.backgroundColor, borderColor: props.borderColor },
      ]}
      testID={props.testID}
    >
      <CountdownWidget
        endTime={props.endTime}
        onEnd={props.onEnd}
        onThirtySeconds={props.onThirtySeconds}
        testID={props.testID ? `${props.testID}.countdown` : undefined}
      />
      <Text
        allowFontScaling={allowFontScaling}
        style={CustomTypo.regular(CustomColor.green.g12, 10)}
      >
        Time left to start
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 8,
    borderWidth: 0.5,
    borderRadius: 5,
  },
});
