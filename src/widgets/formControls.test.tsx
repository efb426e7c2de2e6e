/*
 * Renders the form controls one at a time and checks what a user would see or trigger: text,
 * flattened styles, controller contents and callbacks. Elements are found by their caption, label
 * or role, so the accessible names are part of what is tested. The text field tests hold on to the
 * controller they pass in, because typed text must end up there as well as in the input.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomColor } from '@/styles/CustomColor';
import { TextFieldController } from '@/utils/TextFieldController';

import { Button, primaryButtonLook } from './Button';
import { SelectionField } from './SelectionField';
import { TextFieldInput } from './TextFieldInput';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test can read the
 * value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * `overrides` are spread last and win over the defaults. The returned mock is only wired up as
 * long as they don't bring their own `onTap`.
 */
function renderButton(overrides: Partial<Parameters<typeof Button>[0]> = {}) {
  const onTap = jest.fn();
  render(
    <Button
      {...primaryButtonLook}
      label="Buy Now"
      marginTop={16}
      marginBottom={0}
      onTap={onTap}
      {...overrides}
    />,
  );
  return onTap;
}

describe('Button', () => {
  // Names match by exact case: "Bold" falls back to 400, just as "medium" and "regular" give 400.
  it.each([
    ['bold', '700'],
    ['semiBold', '600'],
    ['medium', '400'],
    ['regular', '400'],
    ['Bold', '400'],
  ])('draws the caption of weight name %j at %s', (fontWeight, weight) => {
    renderButton({ fontWeight });
    expect(flat(screen.getByText('Buy Now')).fontWeight).toBe(weight);
  });

  it('runs its action on a tap, margins included', () => {
    const onTap = renderButton();
    const pressable = screen.getByRole('button', { name: 'Buy Now' });
    // The margins are padding on the pressable itself, which makes them part of the area that
    // takes the tap.
    expect(flat(pressable)).toMatchObject({ paddingTop: 16, paddingBottom: 0 });
    fireEvent.press(pressable);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled and shows the pale accent whatever fill was given', () => {
    const onTap = renderButton({ disabled: true, backgroundColor: '#ff0000ff' });
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(onTap).not.toHaveBeenCalled();
    // The filled box is reached by going two parents up from the caption, so another wrapper
    // around the caption would break this lookup.
    const box = screen.getByText('Buy Now').parent?.parent;
    expect(flat(box as never)).toMatchObject({
      backgroundColor: CustomColor.green.g13,
      borderColor: CustomColor.green.g13,
    });
    expect(flat(screen.getByText('Buy Now')).color).toBe(CustomColor.green.g2);
  });
});

describe('TextFieldInput', () => {
  it('refuses the 51st character with the default limit and shows no counter', async () => {
    const controller = new TextFieldController('x'.repeat(49));
    const onChanged = jest.fn();
    render(<TextFieldInput label="Name" controller={controller} onChanged={onChanged} />);
    // 49 characters plus "y" reach the limit of 50, so "z" is refused.
    await userEvent.setup().type(screen.getByLabelText('Name'), 'yz');
    expect(controller.text).toBe(`${'x'.repeat(49)}y`);
    expect(onChanged).toHaveBeenLastCalledWith(`${'x'.repeat(49)}y`);
    expect(screen.queryByText(/50/)).toBeNull();
  });

  it('cuts text that arrives past the limit in one change', () => {
    const controller = new TextFieldController();
    render(<TextFieldInput label="Name" controller={controller} maxLength={5} />);
    // `fireEvent.changeText` hands over the whole string without applying the native `maxLength`,
    // so the cut to 5 has to come from the component's own code.
    fireEvent.changeText(screen.getByLabelText('Name'), 'abcdefgh');
    expect(controller.text).toBe('abcde');
  });

  it('keeps the "+91 " prefix outside the value and moves the left spacing to 8', () => {
    const controller = new TextFieldController();
    render(<TextFieldInput label="Mobile" controller={controller} showPrefix />);
    const input = screen.getByLabelText('Mobile');
    fireEvent.changeText(input, '9876543210');
    expect(screen.getByText('+91')).toBeTruthy();
    expect(controller.text).toBe('9876543210');
    expect(screen.getByLabelText('Mobile').props.value).toBe('9876543210');
    expect(flat(input).paddingLeft).toBe(8);
  });

  it('shows the controller text, error text only when not empty, and grows from minLines', () => {
    const controller = new TextFieldController('first');
    const { rerender } = render(
      <TextFieldInput label="About" controller={controller} minLines={8} errorText="" />,
    );
    expect(screen.getByLabelText('About').props.value).toBe('first');
    expect(screen.getByLabelText('About').props.multiline).toBe(true);
    // Eight lines of 22 plus 16 make a minimum height of 192.
    expect(flat(screen.getByLabelText('About')).minHeight).toBe(8 * 22 + 16);
    rerender(<TextFieldInput label="About" controller={controller} errorText="Enter valid name" />);
    expect(screen.getByText('Enter valid name')).toBeTruthy();
  });
});

describe('SelectionField', () => {
  it('shows the grey hint for an empty value, no error text, and runs its action on a tap', () => {
    const onTap = jest.fn();
    render(
      <SelectionField
        label="Birthdate*"
        value=""
        hint="DD/MM/YY"
        errorText=""
        backgroundColor="#ffffffff"
        onTap={onTap}
      />,
    );
    expect(flat(screen.getByText('DD/MM/YY')).color).toBe('#9e9e9eff');
    // `/./` matches texts with at least one character. Label and hint make two; a visible error
    // message would be a third.
    expect(screen.getAllByText(/./)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Birthdate*' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
