/*
 * Renders the alert, the toast and snackbar hosts, the page header and the empty state, and checks
 * what is on screen and which callbacks ran. The hosts are driven through their services, with
 * fake timers stepping through the display time. Service calls and timer steps run inside act, so
 * React has drawn the result before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { snackbarService } from '@/shared/services/snackbarService';
import { toastService } from '@/shared/services/toastService';
import { argbToColor } from '@/styles/colors';
import { CommonWidget } from '@/utils/commonWidget';

import { AlertModal } from './AlertModal';
import { CommonHeader } from './CommonHeader';
import { EmptyState } from './EmptyState';
import { showSheet } from './sheets/showSheet';
import { ModalStackHost, startTestNavigation } from './sheets/testing/ModalStackHost';
import { SnackbarHost } from './SnackbarHost';
import { TOAST_MS, ToastHost } from './ToastHost';

/**
 * Flattens nested style arrays into one object, where later entries win, so a single property can
 * be compared.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('AlertModal', () => {
  // Makes new mocks on each call, so call counts do not carry over from one test to another.
  const alert = (description: string, singleButton = false) => ({
    title: 'Are you sure you want to logout?',
    description,
    confirmText: 'Yes',
    cancelText: 'No, Go back',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    singleButton,
  });

  // Each row gives the description, the expected height and how many description lines are drawn.
  // The query form returns an empty array for the row with 0, where the get form would throw.
  it.each([
    ['', 220, 0],
    ['You will lose your progress.', 240, 1],
  ])('with description %j is %s high and shows %s description line', (text, height, lines) => {
    render(<AlertModal {...alert(text)} />);
    expect(styleOf('alertModal').height).toBe(height);
    expect(screen.queryAllByText('You will lose your progress.')).toHaveLength(lines);
  });

  it('runs its actions without closing its sheet', () => {
    startTestNavigation();
    render(<ModalStackHost />);
    const props = alert('');
    // The value is set inside the act callback, which TypeScript does not follow; the cast keeps
    // the later read of the handle from being rejected as unassigned.
    let handle = undefined as unknown as ReturnType<typeof showSheet>;
    act(() => {
      handle = showSheet(<AlertModal {...props} />);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'No, Go back' }));
    expect(props.onConfirm).toHaveBeenCalledTimes(1);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
    // Both callbacks are bare mocks, so a closed sheet here would mean that the alert closes it by
    // itself.
    expect(handle.isOpen).toBe(true);
  });

  it('shows only the confirm button when single', () => {
    render(<AlertModal {...alert('', true)} />);
    // Comparing the whole list of labels fails on an extra button as well as on a missing one.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Yes']);
  });
});

describe('toast and snackbar hosts', () => {
  beforeEach(() => {
    // Fake timers have to be in place before a host is rendered and given a message, since its
    // effect calls setTimeout at that point.
    jest.useFakeTimers();
    act(() => {
      // The services are shared by all tests in this module, so a message left by one would be
      // drawn in the next.
      toastService.reset();
      snackbarService.reset();
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', argbToColor(0xff4caf50)],
    ['Success', argbToColor(0x51ff0000)],
    ['error', argbToColor(0x51ff0000)],
    ['', argbToColor(0x51ff0000)],
  ])('a toast of type %j is drawn in %s, then hidden', async (type, color) => {
    render(<ToastHost />);
    // Awaiting act also lets pending promise work finish before the colour is read.
    await act(() => CommonWidget.toast('Saved', type));
    expect(styleOf('toast').backgroundColor).toBe(color);
    expect(screen.getByText('Saved')).toBeTruthy();
    // Checks both sides of the limit: the toast is still there 1 ms before its time is up and gone
    // on the next one.
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a newer toast replaces the older one and gets its own full time', () => {
    render(<ToastHost />);
    act(() => toastService.show('first', 'error'));
    // With a TOAST_MS of 3000, the second toast comes at 2900 and must last until 5900. The checks
    // fall at 5899 and 5900, so a timer left over from the first toast, due at 3000, must not
    // remove the second.
    act(() => jest.advanceTimersByTime(TOAST_MS - 100));
    act(() => toastService.show('second', 'success'));
    act(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a snackbar shows its title and message for three seconds', () => {
    render(<SnackbarHost />);
    // No duration is passed, so the host takes the three seconds from the entry that the service
    // makes.
    act(() => snackbarService.show('Network Error', 'Failed to get Network Status'));
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.getByText('Failed to get Network Status')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Network Error')).toBeNull();
  });
});

describe('CommonHeader', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with hideIcon %s has %s back control', (hideIcon, controls) => {
    const onTap = jest.fn();
    render(<CommonHeader title="My Deals" hideIcon={hideIcon} onTap={onTap} />);
    const back = screen.queryAllByRole('button', { name: 'Back' });
    expect(back).toHaveLength(controls);
    // With the icon hidden there is nothing to press, so the same number serves as the count of
    // buttons and of expected calls.
    if (back[0]) fireEvent.press(back[0]);
    expect(onTap).toHaveBeenCalledTimes(controls);
  });
});

describe('EmptyState', () => {
  const base = {
    image: { uri: 'empty.png' },
    subText: 'Try again ',
    title: 'No Results',
    titleBold: ' Found',
  };

  // The link depends on its text and not on its callback: a callback alone draws nothing. The
  // button likewise needs showButton.
  it('shows no link without subText2', () => {
    render(<EmptyState {...base} callback={jest.fn()} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the link and the button actions', () => {
    const callback = jest.fn();
    const btnCallback = jest.fn();
    render(
      <EmptyState
        {...base}
        subText2="later"
        subText3=" or now."
        callback={callback}
        showButton
        btnCallback={btnCallback}
      />,
    );
    // The link is found by its accessibility label, which is the text of subText2 alone, without
    // the words around it.
    fireEvent.press(screen.getByRole('link', { name: 'later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Explore Deals' }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(btnCallback).toHaveBeenCalledTimes(1);
  });
});
