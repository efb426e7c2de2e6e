/*
 * Checks the page wrapper at three levels: the width table alone, the mounted wrapper as the
 * window crosses a breakpoint, and the shared views inside it. The later tests set the window
 * through `setWidth` before they render, since the wrapper picks its layout and its font-scaling
 * context from that width. `outerTexts` then collects the rendered texts whose own scaling prop
 * decides how they are drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { TextFieldController } from '@/utils/TextFieldController';
import { CommonHeader } from '@/views/common/CommonHeader';
import { EmptyState } from '@/views/common/EmptyState';
import { SectionHeader } from '@/views/common/SectionHeader';
import { Button, primaryButtonLook } from '@/widgets/Button';
import { CountdownWidget } from '@/widgets/CountdownWidget';
import { SelectionField } from '@/widgets/SelectionField';
import { TextFieldInput } from '@/widgets/TextFieldInput';
import { TimerButton } from '@/widgets/TimerButton';

import { responsiveLayoutFor } from './responsiveLayout';
import { ResponsiveScreenLayout } from './ResponsiveScreenLayout';
import { useAllowFontScaling } from './textScale';

function setWidth(width: number) {
  const metrics = { width, height: 844, scale: 1, fontScale: 2 };
  // Inside `act`, so that mounted components which read the window size have redrawn before the
  // caller goes on.
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

interface RenderedNode {
  readonly type: unknown;
  readonly parent: RenderedNode | null;
  readonly props: Readonly<Record<string, unknown>>;
  findAll(match: (node: RenderedNode) => boolean): RenderedNode[];
}

/** Every text and input that sets its own scaling (nested texts take their parent's). */
function outerTexts(): RenderedNode[] {
  // String types match host elements only, so a text component and the host element it renders are
  // not counted twice.
  const isText = (node: RenderedNode) => node.type === 'Text' || node.type === 'TextInput';
  const nested = (node: RenderedNode) => {
    // Goes all the way up, because other nodes may stand between a nested text and the text that
    // encloses it.
    for (let up = node.parent; up; up = up.parent) if (isText(up)) return true;
    return false;
  };
  return (screen.root as RenderedNode).findAll(
    (node: RenderedNode) => isText(node) && !nested(node),
  );
}

/**
 * The optional error texts, suffix and button are switched on, so the scaling check reaches those
 * texts too.
 */
function SharedViews({ later }: { later: number }) {
  return (
    <>
      <CommonHeader title="My Deals" />
      <SectionHeader title="Hot Deals" />
      <Button
        {...primaryButtonLook}
        label="Buy Now"
        marginTop={16}
        marginBottom={0}
        onTap={() => {}}
      />
      <TextFieldInput
        label="Mobile"
        controller={new TextFieldController()}
        showPrefix
        showSuffix
        suffixText="Verify"
        errorText="Enter valid mobile number"
      />
      <SelectionField
        label="Birthdate*"
        value=""
        hint="DD/MM/YY"
        errorText="Please provide the necessary details"
        backgroundColor="#ffffffff"
        onTap={() => {}}
      />
      <EmptyState
        image={{ uri: 'empty.png' }}
        subText="Try again "
        title="No Results"
        titleBold=" Found"
        subText2="later"
        showButton
      />
      <CountdownWidget endTime={later} />
      <TimerButton endTime={later} backgroundColor="#ffffffff" borderColor="#00ffbdff" />
    </>
  );
}

describe('responsive page wrapper', () => {
  // The breakpoints are tried at their edges: 650 already leaves the phone layout and 1100 the
  // two-column one, but 1280 still has the 4 to 3 split, which ends only above it, hence the
  // 1280.5.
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
    setWidth(390);
    let mounts = 0;
    function Page() {
      // The initialiser runs when the component mounts and not on later renders, so `mounts` would
      // reach 2 if crossing the breakpoint built the page again.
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

  it.each([
    [390, false],
    [1200, true],
  ])('at a width of %p the shared views follow the system text size: %p', (width, scaled) => {
    jest.useFakeTimers();
    setWidth(width);
    render(<ResponsiveScreenLayout page={<SharedViews later={Date.now() + 60_000} />} />);
    const texts = outerTexts();
    // Without this the loop below would also pass when the search finds no texts at all.
    expect(texts.length).toBeGreaterThan(10);
    // An unset prop counts as scaled, since React Native scales text unless the prop is `false`.
    for (const text of texts) expect(text.props.allowFontScaling !== false).toBe(scaled);
    // Unmounted while the fake timers are still in place, so that clean-up by the views meets the
    // same clock they were started on.
    screen.unmount();
    jest.useRealTimers();
  });
});
