/*
 * Opens sheets and dialogs through showSheet and showDialog, then acts on them by a tap outside,
 * the system back, a handle or a control in the content. The results are read from the handle, the
 * navigator's stack and the drawn output. Each test begins with navigation started and the host
 * rendered, and the stack checks expect '/home' at the bottom.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { app } from '@/core/runtime';

import { SheetPanel } from './SheetPanel';
import { type SheetOptions, showDialog, showSheet } from './showSheet';
import { ModalStackHost, startTestNavigation } from './testing/ModalStackHost';

// Opens in `act` so the host draws the new entry, and hands back what the opener returned.
function opened<T>(open: () => T): T {
  // The result leaves the callback through this variable. The callback runs before act returns, so
  // the value is set by the time of the cast.
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}

/**
 * Lists pages by name and modals by kind, bottom first, for example ['/home', 'sheet'].
 */
const kinds = () => app.navigator.entries.map((e) => (e.kind === 'page' ? e.name : e.kind));

beforeEach(() => {
  startTestNavigation();
  render(<ModalStackHost />);
});

describe('sheets', () => {
  // The third row fixes which option wins: blocking overrides an explicit dismissible of true.
  it.each<[string, boolean, SheetOptions]>([
    ['a plain sheet', true, {}],
    ['a blocking sheet', false, { blocking: true }],
    ['a blocking sheet asked to be dismissible', false, { blocking: true, dismissible: true }],
    ['a sheet that is not dismissible', false, { dismissible: false }],
  ])('%s closes on a tap outside: %s', (_name, closes, options) => {
    const handle = opened(() => showSheet(<Text>Notice</Text>, options));
    // The barrier has the same test ID whether or not the sheet is dismissible, but only the
    // dismissible one has a press handler, so one press serves all rows.
    fireEvent.press(screen.getByTestId(`modal.${handle.id}.barrier`));
    expect(handle.isOpen).toBe(!closes);
    expect(screen.queryByText('Notice') === null).toBe(closes);
  });

  it('blocking sheets neither drag nor take a tap outside; the default background is transparent', () => {
    const handle = opened(() => showSheet(<Text>Blocked</Text>, { blocking: true }));
    const entry = app.navigator.entries.find((e) => e.id === handle.id);
    // ModalFrame reads these two entry options, so blocking has to turn both off.
    expect(entry).toMatchObject({ options: { dismissible: false, draggable: false } });
    expect(screen.getByTestId(`modal.${handle.id}.sheet`)).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  it.each([
    ['stays open', false, ['/home', 'sheet']],
    ['closes', true, ['/home']],
  ])('on the system back a sheet %s when closesOnBack is %s', (_name, closesOnBack, stack) => {
    opened(() => showSheet(<Text>Result</Text>, { closesOnBack }));
    act(() => {
      app.navigator.systemBack();
    });
    expect(kinds()).toEqual(stack);
  });

  it('a handle closes only its own sheet, even under another sheet and a page', () => {
    const lower = opened(() => showSheet(<Text>Lower</Text>));
    const upper = opened(() => showSheet(<Text>Upper</Text>));
    act(() => app.navigator.push('/bidding'));
    // The stack is '/home', Lower, Upper, '/bidding' at this point, so the entry is taken out of
    // the middle and those above it keep their order.
    act(() => lower.close());
    expect(kinds()).toEqual(['/home', 'sheet', '/bidding']);
    expect(upper.isOpen).toBe(true);
    expect(screen.queryByText('Lower')).toBeNull();
    // Still drawn, under the page (and so hidden from screen readers).
    expect(screen.getByText('Upper', { includeHiddenElements: true })).toBeTruthy();
  });

  it("gives a builder its own handle, so the content's close control closes it with a result", async () => {
    // The builder form hands the content its own handle, so the content needs no reference to the
    // outer one.
    const handle = opened(() =>
      showSheet<string>((own) => (
        <SheetPanel>
          <Pressable accessibilityLabel="Done" onPress={() => own.close('done')} />
        </SheetPanel>
      )),
    );
    fireEvent.press(screen.getByLabelText('Done'));
    // Awaiting after the press still works, since a settled promise keeps its value.
    await expect(handle.closed).resolves.toBe('done');
    expect(kinds()).toEqual(['/home']);
  });

  it('draws a dialog with the background and height it is given', () => {
    const handle = opened(() =>
      showDialog(<Text>Select Profile Image</Text>, { backgroundColor: '#ffffffff', height: 200 }),
    );
    expect(screen.getByTestId(`modal.${handle.id}.dialog`)).toHaveStyle({
      backgroundColor: '#ffffffff',
      height: 200,
    });
    // Only look options were given, so this also shows that a dialog closes on a tap outside by
    // default.
    fireEvent.press(screen.getByTestId(`modal.${handle.id}.barrier`));
    expect(handle.isOpen).toBe(false);
  });
});
