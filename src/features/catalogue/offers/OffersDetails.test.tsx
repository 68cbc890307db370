/*
 * Drives the offers screen through a mocked offer request and checks its placeholders, cards,
 * taps, failures and pull to refresh. Before each test the request is set again to answer with
 * five offers and two banners, so a test replaces only the reply it is about. Where a tap leads is
 * read from the shared `visits` list, and messages are read from silenced toast spies. Held
 * replies let a test look at the screen between the request and its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { RefreshControl } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { DashboardRequest } from '../../../core/api';
import { OfferColor } from '../../../ui/constants';
import { VtToast } from '../../../ui/kit';
import { openScreen, settle, visits } from '../testing/screens';
import { OffersDetails } from './OffersDetails';

// Jest lifts this call above the imports, so the `Clipboard` imported above is already the fake.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The spies are made once for all tests. `clearAllMocks` forgets their calls but keeps their
 * implementations, so the toasts stay silent, while an `offerList` changed by one test has to be
 * set again before the next.
 */
const offerList = jest.spyOn(DashboardRequest, 'offerList');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

const offer = (type: string, n: number) => ({
  title: `Offer ${n}`,
  description: `<p>Details of offer ${n}</p>`,
  promo_code: `CODE${n}`,
  product_type: type,
});
/**
 * The order matters: colours go by position, so offer 1 takes the first pair and offer 2 the
 * second. The types are picked to reach different kinds of target when tapped.
 */
const OFFERS = [offer('JC', 1), offer('DD', 2), offer('PROP', 3), offer('SU', 4), offer('GIFT', 5)];
const BANNERS = [
  { background_img: 'https://site.example/one.png', url_link: 'Challan' },
  { background_img: 'https://site.example/two.png', url_link: 'NoSuchOfferPage' },
];
const answer = () => replyOf({ code: 200, offer_list: OFFERS, banner_offer_list: BANNERS });
const ROUTES = ['TalkToLawyersWithBack', 'ProductListByCategory', 'Challan'];
const open = () => openScreen('OffersDetails', OffersDetails, undefined, ROUTES);
const cards = () => screen.queryAllByTestId('offer-card');

// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllMocks();
  offerList.mockImplementation(answer);
});

it('shows ten placeholders until the offers come, then a coloured card per offer', async () => {
  // The reply stays pending until `release`, which leaves the screen in its first load long enough
  // to count the placeholders.
  const held = heldReply({ code: 200, offer_list: OFFERS, banner_offer_list: BANNERS });
  offerList.mockImplementation(() => held.pending);
  await open();
  expect(screen.getByText('Popular offers')).toBeTruthy();
  expect(screen.getAllByTestId('offer-card-skeleton')).toHaveLength(10);
  await act(async () => held.release());
  await settle();
  expect(screen.queryByTestId('offer-card-skeleton')).toBeNull();
  expect(cards()).toHaveLength(5);
  expect(cards()[0]).toHaveStyle({
    backgroundColor: OfferColor.BG_COLOR[0].background,
    borderColor: OfferColor.BG_COLOR[0].border,
  });
  expect(cards()[1]).toHaveStyle({ backgroundColor: OfferColor.BG_COLOR[1].background });
  expect(within(cards()[0]).getByText('Details of offer 1')).toBeTruthy();
  expect(screen.getAllByTestId(/^offer-banner-/)).toHaveLength(2);
});

// The three types take different paths: JC leads to a page without parameters, DD is translated to
// the category DMP with a title of its own, and GIFT is passed on in small letters as "gift"
// without a product name.
it.each([
  ['Offer 1', { name: 'TalkToLawyersWithBack', params: undefined }],
  [
    'Offer 2',
    {
      name: 'ProductListByCategory',
      params: { productName: 'DOCUMENT PAGE', productCategory: 'DMP', productIndex: 0 },
    },
  ],
  [
    'Offer 5',
    {
      name: 'ProductListByCategory',
      params: { productCategory: 'gift', productIndex: 0 },
    },
  ],
])('a tap on %s opens %p', async (title, visit) => {
  await open();
  fireEvent.press(screen.getByText(title));
  await settle();
  expect(visits).toEqual([visit]);
});

// The copy button sits inside the pressable card, so the empty `visits` at the end proves that its
// press does not also open the offer.
it('every tap on a copy button copies the code and says so, and opens nothing', async () => {
  await open();
  // Two presses must give exactly two copies and two toasts, so a button that went quiet after the
  // first press would fail here.
  for (let n = 0; n < 2; n++) {
    await act(async () => fireEvent.press(screen.getByText('Copy CODE2')));
  }
  expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([['CODE2'], ['CODE2']]);
  expect(success.mock.calls).toEqual([['Code copied'], ['Code copied']]);
  expect(visits).toEqual([]);
});

it('a banner opens the route it names only when the app has it', async () => {
  await open();
  // The unknown route is pressed first, while `visits` is still empty; pressed second, it would
  // have to be told apart from the visit to Challan.
  fireEvent.press(screen.getByTestId('offer-banner-1'));
  await settle();
  expect(visits).toEqual([]);
  fireEvent.press(screen.getByTestId('offer-banner-0'));
  await settle();
  expect(visits).toEqual([{ name: 'Challan', params: undefined }]);
});

it('empty lists show "No record found" under the heading and no banner', async () => {
  offerList.mockImplementation(() => replyOf({ code: 200, offer_list: [], banner_offer_list: [] }));
  await open();
  expect(screen.getByText('No record found')).toBeTruthy();
  expect(screen.queryAllByTestId(/^offer-banner-/)).toHaveLength(0);
  expect(error).not.toHaveBeenCalled();
});

// Code 200 alone is not enough: a reply without its offer list ends like a failure, with the
// general message, whereas a list that came back empty shows no toast.
it.each([
  ['no reply', noReply, 'Could not reach the server. Please check your connection and try again.'],
  [
    'a reply without the offers',
    () => replyOf({ code: 200 }),
    'Something went wrong. Please try again.',
  ],
])(
  'a first load with %s ends the placeholders in "No record found"',
  async (_c, reply, message) => {
    offerList.mockImplementation(reply as never);
    await open();
    expect(screen.queryByTestId('offer-card-skeleton')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(message);
  },
);

describe('pull to refresh', () => {
  // Looks the control up afresh at each call, so the props read are those of the latest render.
  // Calling its `onRefresh` takes the place of the pull gesture.
  const refresh = () => screen.UNSAFE_getByType(RefreshControl);

  it('the spinner shows for 2000 ms whatever the reply; the offers stay meanwhile', async () => {
    await open();
    // The new reply holds one offer instead of five, so the card count tells which reply is on
    // show: five while it is held, one after its release.
    const held = heldReply({ code: 200, offer_list: [offer('DD', 9)], banner_offer_list: [] });
    offerList.mockImplementation(() => held.pending);
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    expect(cards()).toHaveLength(5);
    expect(screen.queryByTestId('offer-card-skeleton')).toBeNull();
    await act(async () => held.release());
    // The two steps pin the limit: at 1999 ms the spinner still turns although the reply has
    // arrived, and 1 ms later, at 2000 ms, it stops.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(refresh().props.refreshing).toBe(true);
    expect(cards()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  it('a refresh without a reply keeps what is on show, with a toast', async () => {
    await open();
    offerList.mockImplementation(noReply);
    await act(async () => refresh().props.onRefresh());
    await settle();
    expect(cards()).toHaveLength(5);
    // The first load succeeded, so the single toast can only come from the failed refresh.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
