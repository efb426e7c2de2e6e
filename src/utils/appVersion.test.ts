/*
 * Checks reading a version into numeric parts and the order of two versions.
 */
import { compareVersions, readVersion } from './appVersion';

describe('app versions', () => {
  // Numbers go through `String` first: 1e21 becomes "1e+21", which the digits-and-dots pattern
  // refuses.
  it.each([
    ['2.0.1.65', [2, 0, 1, 65]],
    [' 2.10 ', [2, 10]],
    [2.1, [2, 1]],
    [3, [3]],
    ['v2.0.1.65 (15 Dec 2022)', undefined],
    ['2.0.', undefined],
    ['', undefined],
    ['latest', undefined],
    [-1, undefined],
    [1e21, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ major: 2 }, undefined],
  ])('reads %p as %p', (value, parts) => {
    expect(readVersion(value)).toEqual(parts);
  });

  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['2.0.1.65', '2.1', -1],
    ['2.1', '2.1.0', 0],
    ['2.1.0.1', '2.1', 1],
    ['10.0', '9.99', 1],
    ['2.0.1', '2.0.1', 0],
  ])('%s against %s: %i', (a, b, sign) => {
    // Only the sign is promised, as the result is the raw difference of the first unequal parts.
    expect(Math.sign(compareVersions(readVersion(a)!, readVersion(b)!))).toBe(sign);
  });
});
