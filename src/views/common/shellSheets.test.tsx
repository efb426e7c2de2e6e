/*
 * Renders the two shell panels by themselves, with no navigator, and checks their texts,
 * measurements and button callbacks. Each test hands the panel a jest mock, presses the button
 * found by its accessible role and name, and expects exactly one call. Measurements are compared
 * with `toMatchObject`, so style keys that are not listed can change without failing a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';

import { AppUpdateModal } from './AppUpdateModal';
import { NoInternetModal } from './NoInternetModal';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so the
 * assertions do not depend on how a panel composes its styles.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('NoInternetModal', () => {
  it('shows the icon, the two-part title, the two-line notice and "Try Again"', () => {
    const onTryAgain = jest.fn();
    render(<NoInternetModal onTryAgain={onTryAgain} />);
    expect(styleOf(screen.getByTestId('noInternetModal.icon'))).toMatchObject({
      width: 80,
      height: 80,
    });
    expect(screen.getByText('No Internet')).toBeTruthy();
    const notice = screen.getByText(
      'You are not connected to the internet.\nPlease check the connection and try again',
    );
    expect(styleOf(notice)).toMatchObject({
      color: CustomColor.green.g12,
      fontSize: 16,
      textAlign: 'center',
    });
    expect(notice.props.allowFontScaling).toBe(false);
    expect(styleOf(screen.getByTestId('noInternetModal'))).toMatchObject({
      borderTopLeftRadius: 16,
      padding: 16,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('AppUpdateModal', () => {
  // The height is 200 in every row, so the message must not stretch the panel.
  it.each([
    ['a message', 'Version 2.1 brings faster bidding', 1],
    ['no message', undefined, 0],
    ['an empty message', '', 0],
  ])('with %s: 200 high, the title, the message lines and "Update"', (_label, message, lines) => {
    const onUpdate = jest.fn();
    render(<AppUpdateModal message={message} onUpdate={onUpdate} />);
    expect(styleOf(screen.getByTestId('appUpdateModal'))).toMatchObject({
      height: 200,
      borderTopRightRadius: 16,
      padding: 16,
    });
    expect(screen.getByText('Time to update')).toBeTruthy();
    // The query returns an empty array instead of throwing, so one assertion covers both 1 and 0
    // lines.
    expect(screen.queryAllByTestId('appUpdateModal.message')).toHaveLength(lines);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });
});
