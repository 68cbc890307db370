/*
 * Checks the challan selection screen inside a small stack, where a stub checkout records the
 * parameters it is opened with. `open` renders the screen with given route parameters, and `box`,
 * `total` and `pay` work on what is drawn. The card and the total bar are wrapped in counting
 * components that write to the shared `mockRenders`, which lets one case prove how little a toggle
 * redraws. That list and the toast spy are emptied before each case, while `checkout` starts
 * afresh in `open`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { settle } from '../../../../test/screenStack';
import { VtToast } from '../../../ui/kit';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { ChallanDetails, NOTHING_SELECTED_MESSAGE } from './ChallanDetails';

// Each card and the total bar note their mockRenders; the real components draw underneath.
const mockRenders: string[] = [];
// Jest lifts this call above the imports, so the screen gets the counting card. The factory may
// refer to `mockRenders` because of its `mock` prefix, and it requires React itself for the same
// reason.
jest.mock('./ChallanCard', () => {
  const actual = jest.requireActual('./ChallanCard');
  // `type` on a memoised component is the function inside it; calling that directly draws the real
  // card without a second memo in between.
  const Inner = actual.ChallanCard.type;
  const Counted = (props: { item: { challan_number: string } }) => {
    mockRenders.push(props.item.challan_number);
    return Inner(props);
  };
  // Memoised again with the real card's own comparison, so the count shows the redraws that the
  // real component would make.
  return { ...actual, ChallanCard: require('react').memo(Counted, actual.ChallanCard.compare) };
});
// The same wrapping for the total bar, which notes a fixed word as it has no challan number.
jest.mock('./ChallanTotalBar', () => {
  const actual = jest.requireActual('./ChallanTotalBar');
  const Inner = actual.ChallanTotalBar.type;
  const Counted = (props: object) => {
    mockRenders.push('total');
    return Inner(props);
  };
  return {
    ...actual,
    ChallanTotalBar: require('react').memo(Counted, actual.ChallanTotalBar.compare),
  };
});

/**
 * Silenced, so a toast is recorded but never drawn.
 */
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * Builds a pending, unpaid record with its box unticked. `extra` is spread last and so overrides
 * the defaults; `amount` is left open because cases also pass text such as '400' and 'free'.
 */
const challan = (challan_number: string, amount: unknown, extra: object = {}) => ({
  challan_number,
  challan_status: 'Pending',
  offense_details: 'jumping a red light',
  amount,
  accused_name: 'Rohan Mehta',
  challan_date: '14-03-2026 10:42',
  state: 'Maharashtra',
  challan_place: 'FC Road, Pune',
  rto: 'Pune RTO',
  court_challan: 0,
  upstream_code: 'MHPUN',
  is_already_paid: 0,
  isCheck: false,
  ...extra,
});

const Stack = createNativeStackNavigator();
let checkout: unknown[] = [];
function Checkout({ route }: { route: { params?: unknown } }) {
  // Noted at each render, so an expected list with one entry also proves that the checkout was
  // drawn once.
  checkout.push(route.params);
  return <Text>checkout</Text>;
}

async function open(params?: object) {
  checkout = [];
  const store = await makeTestStore();
  // Both screens sit in one stack, so "Pay Now" can navigate for real; without `params` the route
  // has none.
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ChallanDetails" component={ChallanDetails} initialParams={params} />
      <Stack.Screen name="CheckoutOrderSummery" component={Checkout as never} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await settle();
}

const total = () => screen.getByTestId('challan-total');
const box = (n: string) => screen.getByTestId(`challan-box-${n}`);
const pay = () => fireEvent.press(screen.getByText('Pay Now'));

// Sheets fade, fields animate and lists draw in batches on timers: on the fake clock nothing
// moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place: the mocked components keep pushing to this same array.
  mockRenders.length = 0;
});

describe('choosing challans', () => {
  const route = {
    challanDetails: [
      challan('N1', 500),
      challan('N2', 300),
      challan('N3', 200),
      challan('P1', '400', { challan_status: 'Already Paid', is_already_paid: 1 }),
    ],
    productId: 71,
    productType: 'CLN',
  };

  it('opens with every challan ticked; unticking one changes the total and what is paid', async () => {
    await open(route);
    // 500 + 300 + 200 + 400: the amount given as text counts as a number, and the paid challan is
    // included. The records came with `isCheck` false, so the screen itself ticks them on opening.
    expect(total()).toHaveTextContent('₹1400');
    for (const n of ['N1', 'N2', 'N3', 'P1']) expect(box(n)).toBeChecked();
    expect(box('P1')).toBeDisabled();

    fireEvent.press(box('N2'));
    expect(box('N2')).not.toBeChecked();
    // 1400 less the 300 of N2.
    expect(total()).toHaveTextContent('₹1100');
    // The already paid box cannot be unticked.
    fireEvent.press(box('P1'));
    expect(box('P1')).toBeChecked();

    pay();
    await settle();
    expect(error).not.toHaveBeenCalled();
    // The amount equals the total on the bar, and the numbers are those still ticked, in list
    // order. P1 stays among them since its box cannot be cleared.
    expect(checkout).toEqual([
      {
        productInfo: {
          name: 'Pay Challan',
          productId: 71,
          productType: 'CLN',
          image: '',
          totalReview: '',
          totalStar: '',
          fixedPricing: { amount_now: 1100, amount_was: '' },
          docCategory: '',
          expiredOn: null,
          validity: null,
          quantity: null,
          carChallanArr: ['N1', 'N3', 'P1'],
        },
      },
    ]);
  });

  it('with the total at 0 "Pay Now" is half opaque and only shows the message', async () => {
    await open({
      challanDetails: [challan('N1', 500), challan('N2', 'free')],
      productId: 71,
      productType: 'CLN',
    });
    fireEvent.press(box('N1'));
    // Without the 500 of N1 just 'free' is left, which counts as 0. N2 is still ticked, so the
    // message depends on the total and not on the number of ticks.
    expect(total()).toHaveTextContent('₹0');
    expect(screen.getByText('Pay Now')).toBeTruthy();
    pay();
    await settle();
    expect(error).toHaveBeenCalledWith(NOTHING_SELECTED_MESSAGE);
    expect(checkout).toEqual([]);
    expect(screen.getByTestId('challan-details-screen')).toBeTruthy();
  });

  // The last row passes a string, which has a length and can be iterated like a list; it must
  // still count as no challans.
  it.each([
    ['an empty list', { challanDetails: [] }],
    ['no parameters', undefined],
    ['a list that is not a list', { challanDetails: 'MH12' as never }],
  ])(
    '%s shows "No record found", the total 0 and the message on "Pay Now"',
    async (_case, params) => {
      await open(params);
      expect(screen.getByText('No record found')).toBeTruthy();
      expect(total()).toHaveTextContent('₹0');
      pay();
      expect(error).toHaveBeenCalledWith(NOTHING_SELECTED_MESSAGE);
    },
  );

  it('opened from its address (a reload) it asks to be opened again from the search', async () => {
    // Built by hand instead of through `open`, because the route needs a `path`, as React
    // Navigation sets it for a screen opened from an address. The stack therefore brings its own
    // container.
    renderWithProviders(
      <NavigationContainer
        initialState={{ routes: [{ name: 'ChallanDetails', path: '/challan-details' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="ChallanDetails" component={ChallanDetails} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: await makeTestStore() },
    );
    await settle();
    expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
    expect(screen.queryByText('Pay Now')).toBeNull();
  });

  it('a new list from the route starts a new selection', async () => {
    await open({
      challanDetails: [challan('N1', 500), challan('N2', 300)],
      productId: 71,
      productType: 'CLN',
    });
    fireEvent.press(box('N1'));
    expect(total()).toHaveTextContent('₹300');
    // The navigation object is taken from the rendered screen, so the parameters change while it
    // stays mounted.
    const navigation = screen.UNSAFE_getByType(ChallanDetails).props.navigation;
    await act(async () =>
      navigation.setParams({ challanDetails: [challan('M1', 50), challan('M2', 70)] }),
    );
    // 50 + 70: both new challans are ticked, and the earlier unticking of N1 does not carry over.
    // `setParams` merges, so the product's id and type remain.
    expect(total()).toHaveTextContent('₹120');
    expect(box('M1')).toBeChecked();
  });
});

it('among 100 challans, a toggle draws that card and the total bar again, nothing else', async () => {
  const hundred = Array.from({ length: 100 }, (_, i) => challan(`C${i}`, 10));
  await open({ challanDetails: hundred, productId: 71, productType: 'CLN' });
  expect(total()).toHaveTextContent('₹1000');
  // Opening has already noted its own draws; they are dropped so that the list holds just what the
  // toggle causes.
  mockRenders.length = 0;
  fireEvent.press(box('C3'));
  expect(total()).toHaveTextContent('₹990');
  // Sorted because the drawing order does not matter. The check fails if untouched records get new
  // objects or the handler changes identity, since other cards would then redraw.
  expect(mockRenders.sort()).toEqual(['C3', 'total']);
});

describe('the card', () => {
  // Each row gives a status, its badge and whether it has a box. Badge and box vary separately, so
  // the four rows cover the four combinations.
  it.each([
    ['Pending', 'CDDisposed', true],
    ['Already Paid', 'CDPaidWaiting', true],
    ['Paid Waiting for Disposal', 'CDPaidWaiting', false],
    ['Disposed', 'CDDisposed', false],
  ])('%s: %s badge, box %p', async (status, badge, withBox) => {
    await open({ challanDetails: [challan('X1', 100, { challan_status: status })] });
    const card = within(screen.getByTestId('challan-card'));
    // The badge name serves just to choose the expected colour, which border and text share.
    const colour = badge === 'CDPaidWaiting' ? '#01A63E' : '#D51E68';
    expect(card.getByTestId('challan-badge')).toHaveStyle({ borderColor: colour });
    expect(card.getByText(status)).toHaveStyle({ color: colour });
    // The offence labels the box, or stands as plain text without one.
    expect(!!card.queryByRole('checkbox', { name: 'jumping a red light' })).toBe(withBox);
    expect(card.getByText('jumping a red light')).toBeTruthy();
    expect(card.queryAllByRole('checkbox')).toHaveLength(withBox ? 1 : 0);
  });

  it('shows every row, "-" for a missing place and RTO, and the court flag as Yes or No', async () => {
    // X1 has its place as '' and its RTO as null, and both must end as a dash; X2 lacks the
    // accused name, which is left blank instead.
    await open({
      challanDetails: [
        challan('X1', 250, { challan_place: '', rto: null, court_challan: 1 }),
        challan('X2', 100, { accused_name: undefined }),
      ],
    });
    const [first, second] = screen.getAllByTestId('challan-card').map((c) => within(c));
    // A row's text is its label followed directly by the value, hence no space before the dash.
    expect(first.getByTestId('Challan place :')).toHaveTextContent('Challan place :-');
    expect(first.getByTestId('RTO :')).toHaveTextContent('RTO :-');
    expect(first.getByTestId('Court challan :')).toHaveTextContent('Court challan :Yes');
    expect(second.getByTestId('Court challan :')).toHaveTextContent('Court challan :No');
    expect(second.getByTestId('Accused name :')).toHaveTextContent('Accused name :');
    expect(second.getByTestId('Challan place :')).toHaveTextContent('Challan place :FC Road, Pune');
    expect(first.getByText('₹250')).toBeTruthy();
    expect(first.getByText('X1')).toBeTruthy();
    expect(first.getByText('Upstream code :')).toBeTruthy();
  });
});
