/*
 * Checks the countdown text and its callbacks with a fixed clock and fake timers, so no test waits
 * in real time. Each test starts at `T0` on a new clock, which is installed as the app clock
 * before anything renders. End times are written as offsets from `T0`, and `pass` then moves the
 * clock and the timers forward together. The shown text is looked up again after each move, and
 * the mocks tell how often the callbacks ran.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import { resetApp } from '@/core/runtime';
import { formatCountdown } from '@/utils/countdown';

import { CountdownWidget, type CountdownWidgetProps } from './CountdownWidget';
import { TimerButton } from './TimerButton';

const T0 = Date.UTC(2025, 0, 10, 9, 30, 0);
let clock: FixedClock;

beforeEach(() => {
  jest.useFakeTimers();
  clock = new FixedClock(T0);
  resetApp(new ManualFrameScheduler(), clock);
});
afterEach(() => jest.useRealTimers());

/** Moves the device clock and the timers on together, in steps of at most a second. */
function pass(ms: number) {
  for (let rest = ms; rest > 0; rest -= 1000) {
    const step = Math.min(rest, 1000);
    // The clock moves before the timers fire, so a callback that reads it sees the time of its own
    // tick. `pass(2500)` runs steps of 1000, 1000 and 500.
    clock.advance(step);
    act(() => jest.advanceTimersByTime(step));
  }
}

function renderCountdown(props: Omit<CountdownWidgetProps, 'testID'>) {
  const view = render(<CountdownWidget {...props} testID="countdown" />);
  // `next` is merged over the first props and applies to this rebuild only; a later `rebuild()`
  // goes back to the original `endTime`.
  const rebuild = (next: Partial<CountdownWidgetProps> = {}) =>
    view.rerender(<CountdownWidget {...props} {...next} testID="countdown" />);
  return { text: () => screen.getByTestId('countdown').props.children as string, rebuild, view };
}

describe('countdown text', () => {
  // From a whole day up, minutes and seconds are dropped: 2 days, 3 hours, 5 minutes and 9 seconds
  // read "2days 03hours". One second under a day, 86399, already uses the h/m/s form.
  it.each([
    [2 * 86400 + 3 * 3600 + 5 * 60 + 9, '2days 03hours'],
    [86400, '1days 00hours'],
    [86399, '23h: 59m: 59s'],
    [3600, '01h: 00m: 00s'],
    [3605, '01h: 00m: 05s'],
    [189, '03m: 09s'],
    [60, '01m: 00s'],
    [59, '00m: 59s'],
    [5, '00m: 05s'],
    [1, '00m: 01s'],
    [0, ''],
    [-3, ''],
  ])('%s seconds left read %j', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
    const { text: shown } = renderCountdown({ endTime: T0 + seconds * 1000 });
    expect(shown()).toBe(text);
  });

  it('truncates the time to the end, ticks each second, ends after "00m: 01s" and stops', () => {
    const onEnd = jest.fn();
    // 2900 ms gives 2 whole seconds. After two passes 900 ms remain, which truncates to 0, so the
    // count ends before the exact end time.
    const { text } = renderCountdown({ endTime: new Date(T0 + 2900), onEnd });
    expect(text()).toBe('00m: 02s');
    pass(1000);
    expect(text()).toBe('00m: 01s');
    expect(onEnd).not.toHaveBeenCalled();
    pass(1000);
    expect(text()).toBe('');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops ticking when the view leaves the screen', () => {
    const onEnd = jest.fn();
    const { view } = renderCountdown({ endTime: T0 + 5000, onEnd });
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    pass(6000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('the 30-second call', () => {
  // The total must be 30, not just the seconds part: 3631 ticks to 3630, which also ends in "30s"
  // but makes no call.
  it.each([
    [31, '00m: 30s', 1],
    [3631, '01h: 00m: 30s', 0],
    [331, '05m: 30s', 0],
  ])('from %s seconds, the next tick shows %j and calls it %s times', (start, text, calls) => {
    const onThirtySeconds = jest.fn();
    const view = renderCountdown({ endTime: T0 + start * 1000, onThirtySeconds });
    pass(1000);
    expect(view.text()).toBe(text);
    expect(onThirtySeconds).toHaveBeenCalledTimes(calls);
  });

  it('runs once per end time, also when the owner rebuilds inside that second', () => {
    const onThirtySeconds = jest.fn();
    const endTime = T0 + 31400;
    const view = renderCountdown({ endTime, onThirtySeconds });
    pass(1000);
    expect(onThirtySeconds).toHaveBeenCalledTimes(1);
    // 30.2 s before the end: the rebuilt count starts again from 30 whole seconds.
    clock.advance(200);
    view.rebuild();
    expect(view.text()).toBe('00m: 30s');
    pass(1000);
    expect(view.text()).toBe('00m: 29s');
    expect(onThirtySeconds).toHaveBeenCalledTimes(1);
    // Another end time is another count.
    view.rebuild({ endTime: clock.now() + 30000 });
    expect(onThirtySeconds).toHaveBeenCalledTimes(2);
  });
});

describe('an end time in the past', () => {
  it('shows the empty text at once and runs onEnd, again at each rebuild', () => {
    const onEnd = jest.fn();
    const view = renderCountdown({ endTime: T0 - 10_000, onEnd });
    expect(view.text()).toBe('');
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rebuild();
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an invalid end time shows the empty text and calls nothing', () => {
    const onEnd = jest.fn();
    // An invalid `Date` has the time NaN, which must not be taken for a count that has ended.
    const view = renderCountdown({ endTime: new Date('not a date'), onEnd });
    expect(view.text()).toBe('');
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('TimerButton', () => {
  it('captions the countdown and, without actions, just shows the empty text at the end', () => {
    render(
      <TimerButton
        endTime={T0 + 1000}
        backgroundColor="#ffffffff"
        borderColor="#00ffbdff"
        testID="timer"
      />,
    );
    expect(screen.getByText('Time left to start')).toBeTruthy();
    expect(screen.getByTestId('timer.countdown').props.children).toBe('00m: 01s');
    pass(1000);
    expect(screen.getByTestId('timer.countdown').props.children).toBe('');
  });
});
