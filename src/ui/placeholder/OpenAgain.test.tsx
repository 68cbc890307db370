/*
 * Checks the page that asks to be opened again, on a real navigation stack, and the rule that
 * tells a route opened from its address.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/screenStack';
import { OPEN_AGAIN_TITLE, OpenAgain, openedByAddress } from './OpenAgain';

const Stack = createNativeStackNavigator();
const Dashboard = () => <Text>the dashboard</Text>;
const Page = () => <OpenAgain />;

it('says plainly to open the page again, and "Go back" leads to the page below', async () => {
  // As a reload leaves a page: on the stack above the dashboard.
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Root' }, { name: 'Page', path: '/page' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Root" component={Dashboard} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
  // With the dashboard below it, the page can go back, so the press takes that branch. The
  // fallback to "Home" is not exercised, and this stack has no such screen.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  await settle();
  expect(screen.getByText('the dashboard')).toBeTruthy();
  // Going back takes the page off the stack, so its title must be gone and not just covered.
  expect(screen.queryByText(OPEN_AGAIN_TITLE)).toBeNull();
});

// A `path` that is present but undefined counts the same as none at all.
it.each([
  [{ path: '/view-all-review' }, true],
  [{ path: undefined }, false],
  [{}, false],
])('a route %j was opened from its address: %s', (route, expected) => {
  expect(openedByAddress(route)).toBe(expected);
});
