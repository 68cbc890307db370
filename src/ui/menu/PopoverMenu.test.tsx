/*
 * Opens a one-entry menu and checks where its list lands and what closes it. Each test renders,
 * queues a measurement for the anchor, then presses it; the order matters, as the press asks for
 * the measurement at once. The place is read back from the style of the list, and `chosen` records
 * whether the entry acted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { PopoverMenu, PopoverMenuItem } from './PopoverMenu';

const chosen = jest.fn();

function Menu() {
  return (
    <PopoverMenu
      anchor={(toggle) => (
        <Pressable onPress={toggle} accessibilityRole="button" testID="dots">
          <Text>dots</Text>
        </Pressable>
      )}
      label="Options"
      backdropStyle={{ flex: 1 }}
      menuStyle={{ position: 'absolute' }}
      backdropTestID="backdrop"
      testID="list"
    >
      {(close) => (
        <PopoverMenuItem
          onPress={() => {
            close();
            chosen();
          }}
        >
          <Text>Share</Text>
        </PopoverMenuItem>
      )}
    </PopoverMenu>
  );
}

/** The anchor's place in the window, as the phone would measure it. */
function anchorAt(x: number, y: number, width: number, height: number) {
  // The menu measures its own wrapper View, not the button the caller draws, so the wrapper is
  // found by the prop it carries.
  const anchor = screen.UNSAFE_getByProps({ collapsable: false }).instance as View & {
    measureInWindow: jest.Mock;
  };
  // Answers one measurement, and within the call itself, so the menu has moved by the time the
  // press returns.
  anchor.measureInWindow.mockImplementationOnce((done) => done(x, y, width, height));
}

const placeOf = () => {
  const { style } = screen.getByTestId('list').props;
  // The style arrives as an array of the caller's style and the place; merged in order, the place
  // wins over an equal key.
  return Object.assign({}, ...[style].flat(2));
};

beforeEach(() => chosen.mockClear());

it('opens under its anchor, right edges lined up, and an entry closes it as it acts', async () => {
  renderWithProviders(<Menu />);
  anchorAt(300, 100, 40, 30);
  fireEvent.press(screen.getByTestId('dots'));
  expect(await screen.findByTestId('list')).toBeTruthy();
  // The top is 100 + 30 = 130. The 340 is the anchor's right edge, 300 + 40, and the distance from
  // the window's right edge does not go below 8.
  expect(placeOf()).toMatchObject({
    top: 130,
    right: Math.max(Dimensions.get('window').width - 340, 8),
  });
  fireEvent.press(screen.getByText('Share'));
  expect(chosen).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('list')).toBeNull();
});

it('the backdrop closes it; an anchor that cannot be measured opens it at the right edge', async () => {
  renderWithProviders(<Menu />);
  anchorAt(0, 0, 0, 0);
  fireEvent.press(screen.getByTestId('dots'));
  await screen.findByTestId('list');
  // A measurement of zero width and height is ignored, so the menu stays at its first place.
  expect(placeOf()).toMatchObject({ top: 0, right: 16 });
  fireEvent.press(screen.getByTestId('backdrop'));
  expect(screen.queryByTestId('list')).toBeNull();
  expect(chosen).not.toHaveBeenCalled();
});
