// Shared by this area's tests: lawyer rows read as the app reads them, a real stack around the
// screen under test, and the lawyer's side of the socket.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { pass, settle } from '../../../../test/screenStack';
import { LawyerRow, parseReply, type LawyerRecord } from '../../../core/api';
import { liveSocket, type ReceivedEvent } from '../../../core/socket';
import { setSignIn, setUser, setUserBalance, type AppStore } from '../../../core/store';
import { analyticsService } from '../../../platform/analytics';

/**
 * Lets replies and the renders they cause land. Lists draw their cells in batches 50 ms apart,
 * so the wait is long enough for a batch to land inside it.
 */
export const settleList = () => settle(80);

/** A lawyer row as the server might send it, read through the app's reader. */
export function lawyerRow(overrides: Record<string, unknown> = {}): LawyerRecord {
  const id = (overrides.lawyer_id as number | undefined) ?? 7;
  return parseReply(LawyerRow, {
    lawyer_id: id,
    lawyer_name: 'Adv. Kavita Rao',
    lawyer_avatar: 'https://ui-avatars.com/api/?name=Kavita+Rao',
    room_id: `room-${id}`,
    is_online: true,
    profile_headline: 'Contract drafting and review.',
    average_ratings: 4.8,
    total_reviews: 640,
    concern_area_name: 'Corporate Law,Civil Law',
    year_of_experience: 15,
    language_known: 'English, Hindi',
    lawyer_state_city: 'Bengaluru, Karnataka',
    lawyer_fees: 25,
    lawyer_custom_rate: 0,
    is_call_running: false,
    call_wait_time: '0 min',
    is_favourite: false,
    share_msg: 'Talk to Adv. Kavita Rao',
    share_link: 'https://www.vantrel.example/lawyers/7',
    is_new_join: false,
    new_join_text: '',
    ...overrides,
  });
}

/** An event from the server, as the app's one connection receives it, and what it sets off. */
export const serverSends = (event: ReceivedEvent, payload: object) =>
  act(async () => {
    (liveSocket.socket as unknown as { emitReserved: (e: string, p: object) => void }).emitReserved(
      event,
      payload,
    );
    await pass(80);
  });

/** How many listeners of an event the app holds on its connection. */
export const listenerCount = (event: ReceivedEvent) => liveSocket.socket.listeners(event).length;

export const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};

export const eventsNamed = (name: string) => recorder.events.filter((e) => e.name === name);

/** The routes opened from the screen under test, with their parameters, in order. */
export const openedRoutes: { name: string; params: unknown }[] = [];

const Stack = createNativeStackNavigator();

function stub(name: string) {
  function Stub({ route }: { route: { params?: unknown } }) {
    openedRoutes.push({ name, params: route.params });
    return <Text>{`stub ${name}`}</Text>;
  }
  return Stub;
}

const ROUTES = ['LawyerDetails', 'CallConnection', 'VTCBuy', 'ViewAllReview', 'DRCProduct'];

type Customer = { firstRegStatus?: boolean; name?: string; balance?: number };

/** The screen in a real stack, signed in as a customer, beside stubs of the routes it opens. */
export async function renderLawyerScreen(
  Screen: ComponentType,
  customer: Customer = {},
  options: { store?: AppStore } = {},
) {
  openedRoutes.length = 0;
  const store = options.store ?? (await makeTestStore());
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: 'R', isLoggedIn: true }));
  store.dispatch(
    setUser({
      isLoggedIn: true,
      name: customer.name ?? 'Asha Verma',
      firstRegStatus: customer.firstRegStatus ?? true,
    }),
  );
  store.dispatch(
    setUserBalance({
      balance: customer.balance ?? 450,
      expireOn: '',
      rechargeOn: '01-12-2026',
      pendingChallanCount: 0,
      isChallanPaid: false,
      isChallanTermsAndConditionsAccepted: false,
    }),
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
