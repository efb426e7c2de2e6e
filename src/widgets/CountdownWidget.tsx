import { type ReactElement, useRef } from 'react';
import { Text } from 'react-native';

import { app } from '@/core/runtime';
import { CustomColor } from '@/styles/CustomColor';
import { CustomTypo } from '@/styles/CustomTypo';
import { useAllowFontScaling } from '@/styles/textScale';
import { countdownEnd, formatCountdown } from '@/utils/countdown';

import { useCountdown } from './countdown/useCountdown';

const THIRTY_SECONDS = 30;

export interface CountdownWidgetProps {
  /** The instant counted down to, on the device clock. */
  endTime: Date | number;
  /** Runs when the count has ended, and again at each rebuild after that. */
  onEnd?: () => void;
  /** Runs once when exactly 30 seconds are left. */
  onThirtySeconds?: () => void;
  /** Larger text in the accent colour. */
  highlight?: boolean;
  testID?: string;
}

/** The time left to `endTime` as text that changes every second. */
export function CountdownWidget(props: CountdownWidgetProps): ReactElement {
  const endTime = typeof props.endTime === 'number' ? props.endTime : props.endTime.getTime();
  if (!Number.isFinite(endTime)) return <CountdownText text="" {...props} />;
  // Each build hands the count a freshly computed end; a fresh token marks the rebuild.
  return (
    <CountingText
      {...props}
      endTime={endTime}
      end={countdownEnd(app.clock.now(), endTime)}
      build={{}}
    />
  );
}

function CountingText(
  props: CountdownWidgetProps & { endTime: number; end: number; build: object },
): ReactElement {
  const { endTime } = props;
  // The 30-second call drives reloads: a rebuild inside that second must not call it again.
  const thirtyCalledFor = useRef<number | undefined>(undefined);
  const left = useCountdown(
    props.end,
    (value) => {
      if (value < 1) {
        props.onEnd?.();
      } else if (value === THIRTY_SECONDS && thirtyCalledFor.current !== endTime) {
        thirtyCalledFor.current = endTime;
        props.onThirtySeconds?.();
      }
    },
    props.build,
  );
  return <CountdownText text={formatCountdown(left)} {...props} />;
}

function CountdownText(props: { text: string; highlight?: boolean; testID?: string }) {
  const allowFontScaling = useAllowFontScaling();
  const style = props.highlight
    ? CustomTypo.semiBold(CustomColor.green.g6, 18)
    : CustomTypo.semiBold(CustomColor.green.g2, 16);
  return (
    <Text allowFontScaling={allowFontScaling} style={style} testID={props.testID}>
      {props.text}
    </Text>
  );
}
