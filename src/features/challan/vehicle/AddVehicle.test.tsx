/*
 * Renders the vehicle screen once and checks both its fixed texts and its inertness: after the
 * buttons and links are pressed, no screen has opened, no request has gone out and the store is as
 * before.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, opened, settle } from '../../../../test/screenStack';
import { HttpClient } from '../../../core/api';
import { AddVehicle } from './AddVehicle';

/**
 * The spies record calls and still run the real methods.
 */
const get = jest.spyOn(HttpClient, 'get');
const post = jest.spyOn(HttpClient, 'post');

it('shows the sample vehicle, sends nothing, and its buttons and links lead nowhere', async () => {
  const { store } = await renderScreen('AddVehicle', AddVehicle, ['Challan', 'ChallanDetails']);
  const before = store.getState();
  // getByText throws on no match and on several, so each text must stand exactly once, case
  // included. "24 Feb,2023" appears twice on the screen and could not be listed.
  for (const text of [
    'Nissan Magnite',
    'Owner’s name',
    '29 May,2023',
    '12th March 2023',
    'turbo cvt xv premium',
    'Turbo CVT xv premium',
    '*************',
    'Disobeying traffic signal',
    'Rs. 1000/-',
    'Not avauilable',
    '24 Oct,2024',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // Only the first card and its pairs show capitals; the other titles stand as written.
  const [first, second] = screen.getAllByText('key information');
  expect(first).toHaveStyle({ textTransform: 'capitalize' });
  expect(second).not.toHaveStyle({ textTransform: 'capitalize' });
  expect(screen.getByText('manufacturer')).toHaveStyle({ textTransform: 'capitalize' });
  for (const title of ['Challans', 'Insurance', 'Pollution check'])
    expect(screen.getByText(title)).not.toHaveStyle({ textTransform: 'capitalize' });

  fireEvent.press(screen.getByText('Pay now'));
  fireEvent.press(screen.getByText('View plan'));
  for (const link of screen.getAllByText('details')) fireEvent.press(link);
  // The checks below expect nothing to have happened, so work started by the presses gets time to
  // run first.
  await settle();
  expect(opened).toEqual([]);
  expect(get).not.toHaveBeenCalled();
  expect(post).not.toHaveBeenCalled();
  expect(store.getState()).toEqual(before);
});
