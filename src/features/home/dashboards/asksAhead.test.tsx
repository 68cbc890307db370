import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { reply } from '../../../../test/replies';
import { renderScreen, settle } from '../../../../test/screenStack';
import { DashboardRequest } from '../../../core/api';
import { OffersByVantrel } from '../sections/OffersByVantrel';
import { AsksAhead } from './asksAhead';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(() => jest.restoreAllMocks());

const offers = jest.spyOn(DashboardRequest, 'offerList');

/** A dashboard that asks ahead for the offers and draws the section only when told. */
function Dashboard() {
  const [drawn, setDrawn] = useState(false);
  return (
    <AsksAhead asks={['offers']}>
      <Pressable onPress={() => setDrawn(true)} accessibilityRole="button">
        <Text>draw</Text>
      </Pressable>
      {drawn ? <OffersByVantrel setOfferAvailable={() => undefined} /> : null}
    </AsksAhead>
  );
}

const offersInStore = (state: { server: { queries: Record<string, unknown> } }) =>
  Object.keys(state.server.queries).filter((key) => key.startsWith('homeOffers'));

it('sends the section its read before it is drawn; the section takes that reply and asks nothing more', async () => {
  offers.mockImplementation(
    () =>
      Promise.resolve(
        reply({ code: 200, offer_list: [{ title: 'Ten off', product_type: 'LN' }] }),
      ) as never,
  );
  const { store, unmount } = await renderScreen('Dashboard', Dashboard);
  await settle();
  expect(offers).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('offer-card')).toBeNull();

  fireEvent.press(screen.getByText('draw'));
  await settle();
  expect(screen.getByText('Ten off')).toBeTruthy();
  expect(offers).toHaveBeenCalledTimes(1);

  // The read goes with the dashboard.
  expect(offersInStore(store.getState())).toHaveLength(1);
  unmount();
  await settle();
  expect(offersInStore(store.getState())).toEqual([]);
});
