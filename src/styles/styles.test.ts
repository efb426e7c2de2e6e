/*
 * Pins the palette and the text styles as plain values. Palette groups are checked for their exact
 * set of getters, then chosen colours are compared with the ARGB numbers they come from. The text
 * style cases expect `fontWeight`, which the styles leave out on web, so they hold only where
 * `Platform.OS` is another platform.
 */
import { argbToColor } from './colors';
import { CustomColor } from './CustomColor';
import { bold, CustomTypo, semiBold } from './CustomTypo';

/**
 * Getters sit on the class prototype, not on the instance, so `Object.keys(group)` would give an
 * empty list. Names come in declaration order, and `toEqual` compares order too: adding, removing
 * or moving a getter means updating the lists below.
 */
const getters = (group: object) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(group)).filter((name) => name !== 'constructor');

describe('CustomColor', () => {
  it('offers exactly the listed getters of each group', () => {
    expect(getters(CustomColor.green)).toEqual(
      'g1 g2 g3 g4 g5 g6 g7 g8 g9 g11 g12 g13 g14 g15 g17 g18 g22 g23'.split(' '),
    );
    expect(getters(CustomColor.grey)).toEqual('c1 c2 c3 c4 c5 c6 c7 c8 c9 c10 c11'.split(' '));
    expect(getters(CustomColor.yellow)).toEqual('y1 y2 y4 y5 y6 y7 y8'.split(' '));
    expect(getters(CustomColor.red)).toEqual(['r1']);
    expect(getters(CustomColor.blue)).toEqual(['b1']);
  });

  it.each([
    ['ink', CustomColor.green.g2, 0xff12231f],
    ['accent', CustomColor.green.g6, 0xff00ffbd],
    ['disabled border', CustomColor.green.g13, 0x3d00ffbd],
    ['field border', CustomColor.grey.c2, 0x3d12231f],
    ['read from "#FFE0B5"', CustomColor.yellow.y4, 0xffffe0b5],
    ['error toast', CustomColor.red.r1, 0x51ff0000],
  ])('%s is its ARGB value', (_name, color, argb) => {
    expect(color).toBe(argbToColor(argb));
  });
});

describe('text styles', () => {
  it('semiBold sets only colour, size, weight and the face of that weight', () => {
    expect(CustomTypo.semiBold(CustomColor.green.g2, 16)).toEqual({
      color: argbToColor(0xff12231f),
      fontSize: 16,
      fontWeight: '600',
      fontFamily: 'IBMPlexSans_600SemiBold',
    });
  });

  // The methods are passed detached from their class; this works because they call
  // `CustomTypo._textStyle` by class name instead of through `this`.
  it.each([
    [CustomTypo.light, '300', 'IBMPlexSans_300Light'],
    [CustomTypo.regular, '400', 'IBMPlexSans_400Regular'],
    [CustomTypo.medium, '500', 'IBMPlexSans_500Medium'],
    [CustomTypo.bold, '700', 'IBMPlexSans_700Bold'],
  ])('each weight has its own face (%#)', (style, weight, family) => {
    expect(style('#000000ff', 12)).toMatchObject({ fontWeight: weight, fontFamily: family });
  });

  it('draws the headings in Manrope', () => {
    expect(bold.h6).toEqual({
      color: argbToColor(0xff12231f),
      fontSize: 16,
      fontWeight: '700',
      fontFamily: 'Manrope_700Bold',
    });
    expect(semiBold.h1).toMatchObject({ fontSize: 26, fontFamily: 'Manrope_600SemiBold' });
  });
});
