import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { app } from '@/core/runtime';
import { CountdownTicker, secondsLeft } from '@/utils/countdown';

/**
 * Seconds left to `end` (milliseconds on `app.clock`), redrawn every second. The count restarts
 * when `end` changes, and when `restart` changes after the count has ended (so an owner's
 * rebuild reports the end again). Ticking stops at the end and on unmount.
 */
export function useCountdown(
  end: number,
  onTick?: (left: number) => void,
  restart?: unknown,
): number {
  const [left, setLeft] = useState(() => secondsLeft(app.clock.now(), end));
  const ticker = useRef<CountdownTicker | undefined>(undefined);
  const tick = useEffectEvent((value: number) => {
    setLeft(value);
    onTick?.(value);
  });

  useEffect(() => {
    const own = new CountdownTicker(app.clock, (value) => tick(value));
    ticker.current = own;
    return () => {
      own.stop();
      ticker.current = undefined;
    };
  }, []);

  useEffect(() => {
    const own = ticker.current;
    if (!own || (own.running && own.end === end)) return;
    own.start(end);
  }, [end, restart]);

  return left;
}
