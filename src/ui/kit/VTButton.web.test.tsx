/*
 * Draws the same props once with the browser button and once with the kit button, and compares
 * what comes out: the label's text style, the size and colour handed to the icon, and the disabled
 * state. Each drawing is read through the shared `screen`, so it is taken down before the next
 * begins. A second test covers pressing, which the comparison leaves out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { VTButton as KitButton, type VTButtonProps } from './VTButton';
import { VTButton as WebButton } from './VTButton.web';

// The browser's button draws the kit button's look from plain views: the label, icon and
// press area must come out the same for every mode and state.
const textStyle = () => StyleSheet.flatten(screen.getByTestId('button-text').props.style);

function drawn(Button: typeof KitButton, props: VTButtonProps) {
  // Stands in for whatever icon the case names, so that its arguments can be read back. Every call
  // is kept, so the two buttons must also ask for the icon equally often.
  const icon = jest.fn((_drawn: { size: number; color: string }) => <Text>i</Text>);
  const view = renderWithProviders(<Button {...props} icon={props.icon ? icon : undefined} />);
  const label = textStyle();
  const pick = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, label[k]]));
  const result = {
    label: pick([
      'color',
      'fontFamily',
      'fontSize',
      'fontWeight',
      'letterSpacing',
      'lineHeight',
      'textAlign',
      'marginVertical',
      'marginHorizontal',
    ]),
    icon: icon.mock.calls.map(([{ size, color }]) => ({ size, color })),
    disabled: screen.getByRole('button').props.accessibilityState?.disabled ?? false,
  };
  view.unmount();
  return result;
}

describe('the browser button', () => {
  it.each([
    ['contained', {}],
    ['outlined', {}],
    ['text', {}],
    ['text with an icon', { mode: 'text', icon: 'x' }],
    ['contained, off', { mode: 'contained', disabled: true }],
    ['outlined, off', { mode: 'outlined', disabled: true }],
    ['contained, its label styled', { labelStyle: { fontSize: 15, color: '#FFFFFF' }, icon: 'x' }],
  ] as [string, Partial<VTButtonProps>][])('draws the kit button %s', (_name, extra) => {
    // A case without a mode takes it from the first word of its title: "contained, its label
    // styled" gives `contained`. Renaming a case can therefore change what it tests.
    const mode = (extra.mode ?? _name.split(/[ ,]/)[0]) as VTButtonProps['mode'];
    const props = { name: 'Pay now', onPress: () => undefined, mode, ...extra } as VTButtonProps;
    expect(drawn(WebButton, props)).toEqual(drawn(KitButton, props));
  });

  it('presses, and is off without a handler or when disabled', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <WebButton name="Call" accessibilityLabel="Audio call" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Audio call' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 1 from here on.
    view.rerender(<WebButton name="Call" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    view.rerender(<WebButton name="Call" />);
    expect(screen.getByRole('button')).toBeDisabled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
