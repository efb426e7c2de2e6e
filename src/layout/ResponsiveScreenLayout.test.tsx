import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { responsiveLayoutFor } from './responsiveLayout';
import { ResponsiveScreenLayout } from './ResponsiveScreenLayout';
import { useAllowFontScaling } from './textScale';

describe('responsive page wrapper', () => {
  it.each([
    [649, { kind: 'phone' }],
    [650, { kind: 'twoColumn', pageFlex: 5, panelFlex: 5 }],
    [1099, { kind: 'twoColumn', pageFlex: 5, panelFlex: 5 }],
    [1100, { kind: 'threeColumn', pageFlex: 4, panelFlex: 3 }],
    [1280, { kind: 'threeColumn', pageFlex: 4, panelFlex: 3 }],
    [1280.5, { kind: 'threeColumn', pageFlex: 3, panelFlex: 3 }],
  ])('lays out a width of %p as %p', (width, expected) => {
    expect(responsiveLayoutFor(width)).toEqual(expected);
  });

  it('keeps the page mounted across a breakpoint and fixes the text scale on phones only', () => {
    const setWidth = (width: number) => {
      const metrics = { width, height: 844, scale: 1, fontScale: 2 };
      act(() => Dimensions.set({ window: metrics, screen: metrics }));
    };
    setWidth(390);
    let mounts = 0;
    function Page() {
      useState(() => (mounts += 1));
      return <Text>{useAllowFontScaling() ? 'scaled' : 'fixed'}</Text>;
    }

    const { rerender } = render(<ResponsiveScreenLayout page={<Page />} />);
    expect(screen.getByText('fixed')).toBeTruthy();
    expect(screen.queryByTestId('responsive.rightPanel')).toBeNull();

    setWidth(1200);
    rerender(<ResponsiveScreenLayout page={<Page />} />);
    expect(screen.getByText('scaled')).toBeTruthy();
    expect(screen.getByTestId('responsive.leftPanel')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
