import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import {
  AuthRequest,
  NO_REPLY_MESSAGE,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  lawyerRow,
  listenerCount,
  openedRoutes,
  recorder,
  renderLawyerScreen,
  serverSends,
} from '../testing/fixtures';
import { LawyerRowsContext } from './lawyerRows';
import { TalkToLawyerCard } from './TalkToLawyerCard';

/**
 * These two spies have no answer of their own and would call the real request, so a test that
 * presses the thumb, "Remove" or a call button has to set one first.
 */
const addToFavourite = jest.spyOn(TalkToLawyerRequest, 'lawyerAddToFavorite');
const connectCall = jest.spyOn(TalkToLawyerRequest, 'connectCall');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
jest
  .spyOn(AuthRequest, 'userDetails')
  .mockImplementation(() => replyOf({ code: 200, client_details: {} }));

beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
});

/**
 * `isMyFavorite` decides the card's corner control: true, the default here, draws the thumb, and
 * false draws the three-dot menu.
 */
const showCard = (item: LawyerRecord, props: { isMyFavorite?: boolean; isHome?: boolean } = {}) =>
  renderLawyerScreen(() => (
    <TalkToLawyerCard item={item} isMyFavorite={props.isMyFavorite ?? true} isHome={props.isHome} />
  ));

describe('what the card says', () => {
  // Each row is laid over a complete record, so a case names only the fields it is about. Areas
  // arrive as one comma-separated text: two are listed in full, while "A,B,C,D,E" shows the first
  // two and counts the other 5 - 2 = 3. The years may come as a number or as text.
  it.each([
    {
      name: 'a headline and one year',
      row: { year_of_experience: 1 },
      shows: [
        'Contract drafting and review.',
        '1 year of Experience',
        '(Corporate Law, Civil Law)',
      ],
    },
    {
      name: 'a headline and two years',
      row: { year_of_experience: '2' },
      shows: ['2 years of Experience'],
    },
    {
      name: 'no headline and one year',
      row: { profile_headline: '', year_of_experience: 1 },
      shows: ['1 years of Experience'],
      hides: ['Contract drafting and review.'],
    },
    {
      name: 'one area',
      row: { concern_area_name: 'Family Law' },
      shows: ['(Family Law)'],
    },
    {
      name: 'five areas',
      row: { concern_area_name: 'A,B,C,D,E' },
      shows: ['(A, B, +3 more)'],
    },
    {
      name: 'a new joiner',
      row: { is_new_join: 1, new_join_text: 'New Joiner' },
      shows: ['New Joiner', '4.8', '640 Reviews', 'English, Hindi', 'Bengaluru, Karnataka'],
    },
  ])('$name', async ({ row, shows, hides = [] }) => {
    await showCard(lawyerRow(row));
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hides) expect(screen.queryByText(text)).toBeNull();
    // Checked in both directions: the badge must be there for the new joiner and absent in the
    // other cases.
    expect(!!screen.queryByTestId('new-lawyer-badge')).toBe(row.is_new_join === 1);
  });

  // Missing presence counts as offline, which also disables calling. Missing areas remove the
  // whole line, so no empty brackets are drawn.
  it('a row lacking its areas and presence still draws, offline and without an area line', async () => {
    const row = lawyerRow();
    const { concern_area_name: _a, is_online: _o, ...rest } = row;
    await showCard(lawyerRow({ ...rest, concern_area_name: undefined, is_online: undefined }));
    expect(screen.queryByTestId('practice-area-line')).toBeNull();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(within(screen.getByTestId('call-audio')).getByRole('button')).toBeDisabled();
  });

  it('on the home strip the frame is at least 470 high, with no border and no bottom margin', async () => {
    await showCard(lawyerRow(), { isHome: true });
    expect(screen.getByTestId('lawyer-card-7')).toHaveStyle({
      minHeight: 470,
      borderWidth: 0,
      marginBottom: 0,
    });
  });
});

describe('opening the profile', () => {
  // The card has several separate press areas instead of one around everything, so each is tapped
  // on a card of its own.
  it.each([
    'card-open-picture',
    'card-open-name',
    'card-open-rating',
    'card-open-lines',
    'card-open-lower',
  ])('a tap on %s opens LawyerDetails and records the event', async (area) => {
    await showCard(lawyerRow());
    fireEvent.press(screen.getByTestId(area));
    await settle();
    // Compares the whole list of opened routes, so an area that navigated twice for one tap would
    // fail as well.
    expect(openedRoutes).toEqual([
      {
        name: 'LawyerDetails',
        params: { lawyerId: 7, thumbnailImage: 'https://ui-avatars.com/api/?name=Kavita+Rao' },
      },
    ]);
    expect(eventsNamed('LawyerViewDetails')).toEqual([
      {
        name: 'LawyerViewDetails',
        params: { VTLawyerName: 'Adv. Kavita Rao', address: 'Bengaluru, Karnataka' },
      },
    ]);
  });

  it('the thumb, the menu and the call buttons do not', async () => {
    addToFavourite.mockImplementation(() => replyOf({ code: 200, message: 'Added' }));
    // A refused call opens no call screen, so the empty route list below shows that none of these
    // presses reached the card's profile areas.
    connectCall.mockImplementation(() => replyOf({ code: 400, message: 'Busy' }));
    await showCard(lawyerRow());
    fireEvent.press(screen.getByTestId('my-favorite'));
    fireEvent.press(within(screen.getByTestId('call-audio')).getByRole('button'));
    await settle();
    // A second card is needed because the menu is drawn in place of the thumb, never beside it.
    await showCard(lawyerRow(), { isMyFavorite: false });
    fireEvent.press(screen.getByTestId('menu-option'));
    await settle();
    expect(openedRoutes).toEqual([]);
    expect(eventsNamed('LawyerViewDetails')).toEqual([]);
  });
});

describe('live state', () => {
  it("a wait of the card's room shows at once; its presence going offline turns the card off", async () => {
    await showCard(lawyerRow());
    expect(screen.queryByTestId('lawyer-wait-time')).toBeNull();
    // Socket events name a room, not a lawyer, and the card takes those of its own `room_id`. The
    // wait comes here as the text "5 min"; in a record it may be the number 10, which is shown as
    // "10 min".
    await serverSends('is_v2_lawyer_call_availability', {
      room_id: 'room-7',
      is_call_running: false,
      call_wait_time: '5 min',
    });
    expect(screen.getByText('Wait 5 min')).toBeTruthy();

    await serverSends('is_v2_lawyer_active', { room_id: 'room-7', is_online: false });
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(within(screen.getByTestId('call-internet')).getByRole('button')).toBeDisabled();
  });

  // The cards share one handler per event. If a leaving card took that handler down with it, the
  // remaining cards would go deaf without any error, so the test drops one card and then sends an
  // event for the other.
  it('a card that goes leaves the cards that stay live; the connection holds one handler per event', async () => {
    function Host() {
      const [both, setBoth] = useState(true);
      return (
        <View>
          {both ? <TalkToLawyerCard item={lawyerRow()} isMyFavorite /> : null}
          <TalkToLawyerCard item={lawyerRow({ lawyer_id: 8 })} isMyFavorite />
          <Pressable onPress={() => setBoth(false)}>
            <Text>drop 7</Text>
          </Pressable>
        </View>
      );
    }
    await renderLawyerScreen(Host);
    // Two cards are mounted at this point, yet the count is 1: the handler is registered once for
    // them together.
    expect(listenerCount('is_v2_lawyer_active')).toBe(1);
    expect(listenerCount('is_v2_lawyer_call_availability')).toBe(1);
    fireEvent.press(screen.getByText('drop 7'));
    await settle();
    expect(listenerCount('is_v2_lawyer_active')).toBe(1);
    expect(listenerCount('is_v2_lawyer_call_availability')).toBe(1);
    // Sent only after card 7 has gone; card 8 turning unavailable proves that the shared handler
    // is still connected and still passes events on.
    await serverSends('is_v2_lawyer_active', { room_id: 'room-8', is_online: false });
    const eight = within(screen.getByTestId('lawyer-card-8'));
    expect(eight.getByText('Unavailable')).toBeTruthy();
    expect(eight.getByTestId('lawyer-online-dot').props.accessibilityLabel).toBe('Offline');
    expect(within(eight.getByTestId('call-audio')).getByRole('button')).toBeDisabled();
  });

  it("a card handed another lawyer's record shows and calls that lawyer", async () => {
    connectCall.mockImplementation(() => replyOf({ code: 400, message: 'Busy' }));
    // The card keeps its place and has no key, so React reuses the same instance with its state
    // when the record changes. A recycled list row behaves the same way.
    function Host() {
      const [item, setItem] = useState(lawyerRow());
      return (
        <View>
          <TalkToLawyerCard item={item} isMyFavorite />
          <Pressable
            onPress={() =>
              setItem(
                lawyerRow({ lawyer_id: 8, lawyer_name: 'Adv. Imran Sheikh', call_wait_time: 10 }),
              )
            }
          >
            <Text>next</Text>
          </Pressable>
        </View>
      );
    }
    await renderLawyerScreen(Host);
    // Puts lawyer 7 offline before the swap. "Available" afterwards shows that the live state of
    // one lawyer is not carried over to the next.
    await serverSends('is_v2_lawyer_active', { room_id: 'room-7', is_online: false });
    fireEvent.press(screen.getByText('next'));
    await settle();
    expect(screen.getByText('Adv. Imran Sheikh')).toBeTruthy();
    expect(screen.getByText('Wait 10 min')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('call-audio')).getByRole('button'));
    await settle();
    // The request must carry the new id 8; a press handler still holding the first record would
    // send 7.
    expect(connectCall).toHaveBeenCalledWith('TOKEN', { lawyer_id: 8, call_type: 'A' });
  });
});

describe('favourites', () => {
  // The thumb exposes its state only through its label, which names the action a press would take:
  // "Remove" means the lawyer is a favourite now.
  const thumbChecked = () =>
    screen.getByTestId('my-favorite').props.accessibilityLabel === 'Remove from favourites';

  // The toast spy is part of each row, so a case says which kind of toast is due as well as its
  // text. `as const` keeps the rows as tuples, which gives the destructured arguments their exact
  // types.
  it.each([
    [
      '200 turns the thumb over',
      () => replyOf({ code: 200, message: 'Added' }),
      true,
      [success, 'Added'],
    ],
    [
      'another code leaves it',
      () => replyOf({ code: 400, message: 'Not allowed' }),
      false,
      [error, 'Not allowed'],
    ],
    ['no reply leaves it', noReply, false, [error, NO_REPLY_MESSAGE]],
  ] as const)('the thumb: %s', async (_case, answer, flipped, [toast, message]) => {
    addToFavourite.mockImplementation(answer as () => ReturnType<typeof replyOf>);
    await showCard(lawyerRow());
    // The default record is no favourite, so a thumb that reads as marked at the end can only have
    // been turned by this press.
    expect(thumbChecked()).toBe(false);
    fireEvent.press(screen.getByTestId('my-favorite'));
    await settle();
    expect(addToFavourite).toHaveBeenCalledWith('TOKEN', 7);
    expect(toast).toHaveBeenCalledWith(message);
    expect(thumbChecked()).toBe(flipped);
  });

  // The list's rows outlive the card. After the reply the card's own state no longer matters, but
  // `patch` must still run, or the lawyer would come back unmarked when scrolled into view again.
  it('a toggle answered after its card has left the list still marks the row', async () => {
    const answer = heldReply({ code: 200, message: 'Added' });
    addToFavourite.mockReturnValue(answer.pending);
    const patch = jest.fn();
    function Row() {
      const [shown, setShown] = useState(true);
      return (
        <LawyerRowsContext.Provider value={{ patch }}>
          {shown ? <TalkToLawyerCard item={lawyerRow()} isMyFavorite /> : null}
          <Pressable onPress={() => setShown(false)}>
            <Text>scroll away</Text>
          </Pressable>
        </LawyerRowsContext.Provider>
      );
    }
    await renderLawyerScreen(Row);
    fireEvent.press(screen.getByTestId('my-favorite'));
    // The card is unmounted while its request is still held; only then is the reply released.
    fireEvent.press(screen.getByText('scroll away'));
    await act(async () => answer.release());
    // The value is the opposite of what the card last held, here not a favourite, so the patch is
    // `true`.
    expect(patch).toHaveBeenCalledWith(7, { is_favourite: true });
    expect(success).toHaveBeenCalledWith('Added');
  });

  // "Remove" goes through the same request as the thumb. The last column is how many times the
  // host must reload, and it also selects the toast expected at the end.
  it.each([
    ['200 reloads the host list once', { code: 200, message: 'Removed' }, 1],
    ['another code shows why and reloads nothing', { code: 400, message: 'Not yours' }, 0],
  ])('"Remove": %s', async (_case, body, reloads) => {
    addToFavourite.mockImplementation(() => replyOf(body));
    const reload = jest.fn();
    await renderLawyerScreen(() => (
      <TalkToLawyerCard item={lawyerRow()} isMyFavorite={false} lawyerRemoveFavoriteList={reload} />
    ));
    fireEvent.press(screen.getByTestId('menu-option'));
    // The menu's items exist only once it is open, so this waits for "Remove" to appear before
    // pressing it.
    fireEvent.press(await screen.findByText('Remove'));
    await settle();
    expect(addToFavourite).toHaveBeenCalledTimes(1);
    // On success the host is called once and receives the lawyer's id; after a refusal it must not
    // be called at all.
    expect(reload.mock.calls).toEqual(reloads ? [[7]] : []);
    expect(reloads ? success : error).toHaveBeenCalledWith(body.message);
  });
});
