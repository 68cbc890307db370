/*
 * Checks the favourite lawyers screen by what it draws and which requests it sends, with the
 * request methods and toasts spied on. Each test sets the list's reply before rendering, because
 * the screen asks for it on opening. Replies that are held back let a test look at the screen
 * while a request is still pending, then release it and look again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { AuthRequest, NO_REPLY_MESSAGE, TalkToLawyerRequest } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { renderLawyerScreen, settleList as settle } from '../testing/fixtures';
import { FavoriteLawyer } from './FavoriteLawyer';

const favourites = jest.spyOn(TalkToLawyerRequest, 'favoriteLawyerList');
const toggle = jest.spyOn(TalkToLawyerRequest, 'lawyerAddToFavorite');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
jest
  .spyOn(AuthRequest, 'userDetails')
  .mockImplementation(() => replyOf({ code: 200, client_details: {} }));

/**
 * One row as the server sends it, with every text derived from the id: `raw(7)` is "Adv. Lawyer 7"
 * in "room-7".
 */
const raw = (id: number) => ({
  lawyer_id: id,
  lawyer_name: `Adv. Lawyer ${id}`,
  room_id: `room-${id}`,
  is_online: true,
  is_favourite: true,
  lawyer_fees: 20,
});
const serve = (ids: number[]) => replyOf({ code: 200, all_lawyers_details: ids.map(raw) });

/**
 * The test ids of the drawn cards in order, so one comparison checks both which rows are shown and
 * their sequence. It gives an empty array when there are none.
 */
const cards = () => screen.queryAllByTestId(/^lawyer-card-/).map((c) => c.props.testID);

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clears the recorded calls, so the counts below start from zero in each test. Implementations are
// kept, which is why the stubs set once above go on working.
beforeEach(() => {
  jest.clearAllMocks();
});

it('asks for the whole list once; no favourites fill the page with the empty view', async () => {
  favourites.mockImplementation(() => serve([]));
  await renderLawyerScreen(FavoriteLawyer);
  expect(favourites).toHaveBeenCalledTimes(1);
  expect(favourites).toHaveBeenCalledWith('TOKEN');
  expect(screen.getByText('No record found')).toBeTruthy();
});

it('a removed favourite stays until the reloaded list replaces it, with no placeholders', async () => {
  favourites.mockImplementation(() => serve([7, 8]));
  await renderLawyerScreen(FavoriteLawyer);
  expect(cards()).toEqual(['lawyer-card-7', 'lawyer-card-8']);
  // One menu per card shows that this screen uses the menu form, not the thumb.
  expect(screen.getAllByTestId('menu-option')).toHaveLength(2);

  toggle.mockImplementation(() => replyOf({ code: 200, message: 'Removed' }));
  // The reload is held back before "Remove" is pressed, so the checks up to its release see the
  // screen between the toggle's reply and the new list.
  const reload = heldReply({ code: 200, all_lawyers_details: [] });
  favourites.mockImplementation(() => reload.pending);
  fireEvent.press(screen.getAllByTestId('menu-option')[0]);
  fireEvent.press(screen.getByText('Remove'));
  await settle();
  expect(toggle).toHaveBeenCalledWith('TOKEN', 7);
  // The opening request and the reload after the removal make two.
  expect(favourites).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('favorite-skeleton-list')).toBeNull();
  expect(cards()).toEqual(['lawyer-card-7', 'lawyer-card-8']);
  await act(async () => reload.release());
  await settle();
  expect(screen.getByText('No record found')).toBeTruthy();
});

it('a pull to refresh brings the placeholders back until the reply', async () => {
  favourites.mockImplementation(() => serve([7]));
  await renderLawyerScreen(FavoriteLawyer);
  const refreshed = heldReply({ code: 200, all_lawyers_details: [raw(7), raw(9)] });
  favourites.mockImplementation(() => refreshed.pending);
  // The list's refresh handler is called directly in place of the pull gesture.
  await act(() => screen.getByTestId('favorite-list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('favorite-skeleton-list')).toBeTruthy();
  // The placeholder list has no refresh control, so it offers no second pull while the reply is
  // pending.
  expect(screen.getByTestId('favorite-skeleton-list').props.refreshControl).toBeUndefined();
  await act(async () => refreshed.release());
  await settle();
  expect(cards()).toEqual(['lawyer-card-7', 'lawyer-card-9']);
});

it('a failed request says so once and keeps the rows shown before', async () => {
  // The first request fails with no earlier rows to keep, so the empty view appears along with the
  // message.
  favourites.mockImplementation(noReply);
  await renderLawyerScreen(FavoriteLawyer);
  expect(error).toHaveBeenCalledWith(NO_REPLY_MESSAGE);
  expect(screen.getByText('No record found')).toBeTruthy();

  favourites.mockImplementation(() => serve([8]));
  await act(() => screen.getByTestId('favorite-list').props.refreshControl.props.onRefresh());
  await settle();
  // A reply with code 200 but no list counts as a failure too. The total of two errors is this one
  // and the opening one; the good refresh between them adds none.
  favourites.mockImplementation(() => replyOf({ code: 200 }));
  await act(() => screen.getByTestId('favorite-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(error).toHaveBeenCalledTimes(2);
  expect(cards()).toEqual(['lawyer-card-8']);
});
