/*
 * Checks rounding on both sides of zero.
 */
import { roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [1250.5, 1251],
    [1249.4, 1249],
    [1250.0, 1250],
    [-2.5, -3],
    [-2.4, -2],
    [0.5, 1],
    [-0.4, 0],
  ])('%d → %d', (value, rounded) => {
    // `Object.is` tells 0 from −0, which matters for −0.4.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
