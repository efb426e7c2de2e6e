/*
 * Checks both directions of colour conversion: code text to ARGB number, and ARGB number to React
 * Native text.
 */
import { argbToColor } from '@/styles/colors';

import { hexToColor, parseHexArgb } from './hexToColor';

describe('hexToColor', () => {
  // Only six digits imply opaque: "#FFF" is not widened and keeps alpha 0, while nine digits lose
  // their first.
  it.each([
    ['#FFE0B5', 0xffffe0b5],
    ['#64dee0', 0xff64dee0],
    ['#80FFE0B5', 0x80ffe0b5],
    ['#1FFFFFFFF', 0xffffffff],
    ['#FFF', 0x00000fff],
    ['', undefined],
    ['#', undefined],
    ['red', undefined],
    ['FFE0B5', undefined],
    ['#12zz56', undefined],
    ['#12 456', undefined],
    ['#0x1234', undefined],
  ])('%j reads as %s', (text, argb) => {
    expect(parseHexArgb(text)).toBe(argb);
    expect(hexToColor(text)).toBe(argb === undefined ? undefined : argbToColor(argb));
  });
});

// Alpha moves from the front to the end: 0x3d00ffbd gives "#00ffbd3d".
describe('argbToColor', () => {
  it.each([
    [0xffffe0b5, '#ffe0b5ff'],
    [0x3d00ffbd, '#00ffbd3d'],
    [0x00000000, '#00000000'],
    [0x51ff0000, '#ff000051'],
  ])('%s draws as %s', (argb, text) => {
    expect(argbToColor(argb)).toBe(text);
  });
});
