/*
 * Runs the signed-in app from its splash to the Product tab and follows taps through nested
 * navigators down to a product's details. HttpClient is replaced whole, and three request
 * functions are spied on with canned replies, so what appears on screen depends on the builders
 * below. The tests read the navigation state as well as the screen, because a replaced screen and
 * a pushed one can look alike. Timers are faked, so each step has to be flushed before its result
 * is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { focusedPath, rootState } from '../../../test/navProbe';
import { renderApp, SPLASH_MS } from '../../../test/renderApp';
import { reply } from '../../../test/replies';
import { HttpClient } from '../../core/api/HttpClient';
import { DashboardRequest, ProductRequest } from '../../core/api';
import { AppStorage } from '../../core/storage/AppStorage';

// The catalogue on the app's real navigators: the shell, its stacks and tabs, with the screens
// that are not built yet standing in.

jest.mock('../../core/api/HttpClient', () => ({
  ...jest.requireActual('../../core/api/HttpClient'),
  HttpClient: { get: jest.fn(), post: jest.fn() },
}));
// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('../../ui/placeholder/PlaceholderScreen', () =>
  require('../../../test/navProbe').probePlaceholders(),
);
// Home's own requests are not what these tests are about: its screen stands in as a placeholder.
jest.mock('../../features/home/screens', () => ({
  ...jest.requireActual('../../features/home/screens'),
  Home: require('../../ui/placeholder/PlaceholderScreen').makePlaceholderScreen('VTHome'),
}));

const related = (n: number) => ({
  product_name: `Related ${n}`,
  product_url: `related-${n}`,
  product_id: 400 + n,
  total_purchased: 50 + n,
  thumbnail_img: '/t.png',
  amount_now: 100,
});
const record = (id: number, name: string) => ({
  code: 200,
  product_id: id,
  productDescription: `${name} described`,
  bannerDetailsArr: [{ title: 'Vantrel Legal', image: '/b.png' }],
  fixed_pricing: { amount_now: 999 },
  related_products: [related(1), related(2)],
});
const product = (n: number, name: string) => ({
  product_name: name,
  product_url: `product-${n}`,
  product_id: n,
  total_purchased: 1000 + n,
});
const groups = (names: string[]) => [
  { name: 'All', type: 'DD', product_list: names.map((name, n) => product(n, name)) },
];

/**
 * The spies are made once for the file. clearAllMocks empties their calls but leaves them
 * installed, and beforeEach then sets their replies again.
 */
const menu = jest.spyOn(DashboardRequest, 'dashboardProductListRevamp');
const details = jest.spyOn(ProductRequest, 'productListDetails');
const category = jest.spyOn(ProductRequest, 'productListCategoryType');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // A promise that never settles keeps any request without its own spy pending, so no unexpected
  // reply or error reaches a screen.
  (HttpClient.get as jest.Mock).mockReturnValue(new Promise(() => undefined));
  (HttpClient.post as jest.Mock).mockReturnValue(new Promise(() => undefined));
  menu.mockImplementation(async () =>
    reply({
      code: 200,
      menu_list: [
        {
          name: 'Documents',
          type: 'DD',
          product_list: [1, 2, 3, 4, 5].map((n) => product(n, `Document ${n}`)),
        },
      ],
    }),
  );
  // The reply is chosen by url alone: 'related-2' gets record 402, anything else gets record 1.
  details.mockImplementation(async (_token, _code, url) =>
    reply(url === 'related-2' ? record(402, 'Related 2') : record(1, 'Document 1')),
  );
  category.mockImplementation(async () =>
    reply({ code: 200, vtStartUpProductCategory: groups(['Rent Deed', 'Rental', 'Lease']) }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, inside act so
 * React applies the updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const path = () => focusedPath(rootState());
type Route = { name: string; params?: unknown; state?: { routes: Route[] } };
/**
 * Walks the whole state tree, not just the focused branch, so screens lying beneath the top one
 * are counted too. A route without nested state is a leaf.
 */
const routesNamed = (name: string) => {
  const found: Route[] = [];
  const walk = (routes: Route[]) =>
    routes.forEach((r) => {
      if (r.name === name) found.push(r);
      if (r.state) walk(r.state.routes);
    });
  walk(rootState().routes as Route[]);
  return found;
};

/**
 * The sign-in has to be stored before the app renders, and the splash time has to pass before the
 * tab can be pressed.
 */
async function openProductTab() {
  await AppStorage.setAuthDetails(
    JSON.stringify({ accessToken: 'A', jwt: 'J', refreshToken: 'R', isLoggedIn: true }),
  );
  await renderApp();
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS));
  await act(async () => fireEvent.press(screen.getByTestId('tab-Product')));
  await flush();
  expect(path().slice(-2)).toEqual(['Product', 'VtProduct']);
}

it('a related product opens in place, keeps the category, and scrolls to 10 a second later', async () => {
  await openProductTab();
  await act(async () => fireEvent.press(screen.getByText('Document 1')));
  await flush();
  expect(path().slice(-2)).toEqual(['Product', 'ProductDetails']);
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // Drops the scrolls made while the first product opened, so the checks below see only those
  // after the second press.
  scrollTo.mockClear();

  await act(async () => fireEvent.press(screen.getByText('Related 2')));
  await flush();
  // One route, not two: the related product took over the existing details screen. Its
  // totalPurchased is 50 + 2 = 52.
  expect(routesNamed('ProductDetails')).toHaveLength(1);
  expect(routesNamed('ProductDetails')[0].params).toEqual({
    productName: 'Related 2',
    productCategory: 'DD',
    productUrl: 'related-2',
    productId: 402,
    totalPurchased: 52,
  });
  expect(details.mock.calls.at(-1)).toEqual(['A', 'DD', 'related-2']);
  expect(screen.getByText('Related 2 described')).toBeTruthy();
  expect(screen.getByText('52 + Purchased')).toBeTruthy();
  // Checked before and after the clock moves by 1000 ms, which proves the scroll is delayed and
  // not immediate.
  expect(scrollTo).not.toHaveBeenCalledWith({ y: 10, animated: true });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(scrollTo).toHaveBeenCalledWith({ y: 10, animated: true });
});

it('"See all" opens the list, whose search reloads for short texts and narrows for longer', async () => {
  await openProductTab();
  await act(async () => fireEvent.press(screen.getByText('See all')));
  await flush();
  expect(path().slice(-2)).toEqual(['Product', 'ProductListByCategory']);
  expect(screen.getByText('Documents Details')).toBeTruthy();
  const box = screen.getByPlaceholderText('What are you looking for ?');
  for (const text of ['R', 'Re', 'Ren', 'Rent'])
    await act(async () => fireEvent.changeText(box, text));
  await flush();
  // Three calls for four texts: the opening load, then one each for 'R' and 'Re'. 'Ren' and 'Rent'
  // ask for nothing and narrow what is loaded.
  expect(category.mock.calls).toEqual([
    ['A', 'DD'],
    ['A', 'DD'],
    ['A', 'DD'],
  ]);
  const list = within(screen.getByTestId('category-tab-0'));
  expect(list.getByText('Rent Deed')).toBeTruthy();
  expect(list.getByText('Rental')).toBeTruthy();
  expect(list.queryByText('Lease')).toBeNull();

  await act(async () => fireEvent.press(list.getByText('Rental')));
  await flush();
  expect(path().slice(-2)).toEqual(['Product', 'ProductDetails']);
  // The list stays beneath the details with its search.
  expect(routesNamed('ProductListByCategory')).toHaveLength(1);
});
