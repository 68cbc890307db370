// Shared by this area's component tests: the screen under test in a real stack with its
// parameters, beside stand-ins that note every route opened with the parameters it got.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { settle as settleFor } from '../../../../test/screenStack';
import { setSignIn } from '../../../core/store';

export type Visit = { name: string; params: unknown };

/** The routes the screen under test opened, in order, each with its parameters. */
export const visits: Visit[] = [];

const Stack = createNativeStackNavigator();

function stub(name: string) {
  function Stub({ route }: { route: { params?: unknown } }) {
    useEffect(() => {
      visits.push({ name, params: route.params });
    }, [route.params]);
    return <Text>{`stub ${name}`}</Text>;
  }
  return Stub;
}

/** Lets replies and the renders they cause land (lists lay out in batches 50 ms apart). */
export const settle = () => settleFor(80);

/** One screen, signed in with the token "TOKEN", opened with `params`. */
export async function openScreen(
  name: string,
  Screen: ComponentType<never>,
  params: object | undefined,
  routes: readonly string[] = [],
) {
  visits.length = 0;
  const store = await makeTestStore();
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name={name}
        // Screens take their own typed props; the stack hands them the route and navigation.
        component={Screen as unknown as ComponentType}
        initialParams={params}
      />
      {routes.map((route) => (
        <Stack.Screen key={route} name={route} component={stub(route)} />
      ))}
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
  return { ...utils, store };
}
