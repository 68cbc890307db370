// Shared by this area's tests: a real stack around the screen under test, signed in, and the
// lawyer's side of the socket.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { pass, settle } from '../../../../test/screenStack';
import { liveSocket, type ReceivedEvent } from '../../../core/socket';
import { setSignIn, setUser } from '../../../core/store';

/** Lets replies and the renders they cause land; lists draw their cells in batches 50 ms apart. */
export const settleList = () => settle(80);

/** An event from the server, as the app's one connection receives it. */
export const serverSends = (event: ReceivedEvent, payload: object) =>
  act(async () => {
    (liveSocket.socket as unknown as { emitReserved: (e: string, p: object) => void }).emitReserved(
      event,
      payload,
    );
    await pass(80);
  });

/** The routes opened from the screen under test, with their parameters, in order. */
export const openedRoutes: { name: string; params: unknown }[] = [];

const Stack = createNativeStackNavigator();
const ROUTES = ['CallConnection', 'VTCBuy', 'LawyerDetails'];

function stub(name: string) {
  function Stub({ route }: { route: { params?: unknown } }) {
    openedRoutes.push({ name, params: route.params });
    return <Text>{`stub ${name}`}</Text>;
  }
  return Stub;
}

/** The screen in a real stack, signed in as Asha, beside stubs of the routes it opens. */
export async function renderCallsScreen(Screen: ComponentType) {
  openedRoutes.length = 0;
  const store = await makeTestStore();
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  store.dispatch(
    setUser({ isLoggedIn: true, name: 'Asha Verma', firstRegStatus: true, profileImage: '' }),
  );
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Screen} />
      {ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={stub(route)} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settleList();
  return { ...utils, store };
}
