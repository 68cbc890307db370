import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setSignIn, type AppStore } from '../src/core/store';
import { makeTestStore, renderWithProviders } from './render';

/** The routes a screen under test opened, in order. */
export const opened: string[] = [];

const Stack = createNativeStackNavigator();

function stub(name: string) {
  function Stub() {
    opened.push(name);
    return <Text>{`stub ${name}`}</Text>;
  }
  return Stub;
}

/**
 * One screen in a real stack, signed in (token "TOKEN" unless given), beside stand-ins for the
 * routes it may open; each stand-in notes in `opened` that it was shown.
 */
export async function renderScreen(
  name: string,
  Screen: ComponentType,
  routes: readonly string[] = [],
  options: { store?: AppStore; token?: string } = {},
) {
  opened.length = 0;
  const store = options.store ?? (await makeTestStore());
  store.dispatch(
    setSignIn({
      accessToken: options.token ?? 'TOKEN',
      jwt: '',
      refreshToken: 'R',
      isLoggedIn: true,
    }),
  );
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={name} component={Screen} />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={stub(route)} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
  return { ...utils, store };
}

/** Whether the test runs on jest's fake clock. */
export const onFakeClock = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets `ms` pass: on the fake clock by moving it (time moves only when a test moves it). */
export const pass = (ms: number): Promise<void> =>
  onFakeClock()
    ? jest.advanceTimersByTimeAsync(ms)
    : new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets pending replies and the renders they cause run their course, and `ms` pass. */
export const settle = (ms = 0) => act(() => pass(ms));
