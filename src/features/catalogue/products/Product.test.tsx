/*
 * Checks the product tab with its menu and banner requests mocked: the placeholders, a card per
 * category, where tiles and "See all" lead, and how empty, refused or absent replies end. Small
 * builders make the menu, and the working replies are set again before each test, so a test
 * changes only the request it is about. Taps are judged by the `visits` list and messages by the
 * silenced toast spy.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { DashboardRequest } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { openScreen, settle, visits } from '../testing/screens';
import { Product } from './Product';

const menu = jest.spyOn(DashboardRequest, 'dashboardProductListRevamp');
const banners = jest.spyOn(DashboardRequest, 'bannerList');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

const ROUTES = ['ProductDetails', 'ProductListByCategory', 'TalkToLawyersWithBack', 'Challan'];

/**
 * Every field follows from the number: product 1 has the address "product-1" and 101 purchases,
 * the values the navigation test expects. `extra` is spread last, so it can replace a field.
 */
const tile = (n: number, extra: object = {}) => ({
  product_name: `Product ${n}`,
  product_url: `product-${n}`,
  product_id: n,
  total_purchased: 100 + n,
  product_icon: `/icons/${n}.png`,
  ...extra,
});
const group = (name: string, type: string, count: number) => ({
  name,
  type,
  product_list: Array.from({ length: count }, (_, n) => tile(n + 1)),
});

/**
 * Two pairs matter here: the groups of four and five stand on either side of the "See all" limit,
 * and "CLN" and "cln" differ only in case yet open different pages.
 */
const MENU = [
  group('Talk to a lawyer', 'VTC', 1),
  group('Consult', 'cnslt', 1),
  group('Challans', 'vtcln', 1),
  group('Challan check', 'CLN', 1),
  group('Four', 'SU', 4),
  group('Five', 'DD', 5),
  group('Small letters', 'cln', 1),
];

const open = () => openScreen('VtProduct', Product, undefined, ROUTES);
/**
 * Searches inside one category's card, because each group numbers its products from 1 and "Product
 * 1" stands in every card.
 */
const card = (type: string) => within(screen.getByTestId(`product-card-${type}`));

// Clearing forgets the calls but not a reply set by an earlier test, so both working replies are
// put back here.
beforeEach(() => {
  jest.clearAllMocks();
  menu.mockImplementation(() => replyOf({ code: 200, menu_list: MENU }));
  banners.mockImplementation(() =>
    replyOf({ code: 200, banner_list: [{ type: 'I', url_link: 'Product', background_img: 'x' }] }),
  );
});

describe('the product tab', () => {
  it('shows ten placeholders until the menu comes, then a card per category in order', async () => {
    // Holding the reply keeps the tab in its first load, so the placeholders can be counted before
    // the menu is released.
    const held = heldReply({ code: 200, menu_list: MENU });
    menu.mockImplementation(() => held.pending);
    await open();
    expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(10);
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('product-card-skeleton')).toBeNull();
    // The pattern would match "product-card-skeleton" as well, so this exact list of categories
    // holds only once the placeholders are gone.
    expect(screen.getAllByTestId(/^product-card-/).map((c) => c.props.testID)).toEqual(
      MENU.map((g) => `product-card-${g.type}`),
    );
    expect(menu).toHaveBeenCalledWith('TOKEN');
  });

  // The limit hides only the button, not products: the card with five products draws five tiles
  // and the one with four draws four.
  it('offers "See all" for five products but not for four, and shows every product', async () => {
    await open();
    expect(card('DD').getByText('See all')).toBeTruthy();
    expect(card('SU').queryByText('See all')).toBeNull();
    expect(card('DD').getAllByTestId('product-tile')).toHaveLength(5);
    expect(card('SU').getAllByTestId('product-tile')).toHaveLength(4);
  });

  // Types are compared with their case: "CLN" opens Challan, while "cln" is treated as a plain
  // category and opens the details page with the tile's own fields, its id still a number.
  it.each([
    ['VTC', { name: 'TalkToLawyersWithBack', params: undefined }],
    ['cnslt', { name: 'TalkToLawyersWithBack', params: undefined }],
    ['vtcln', { name: 'Challan', params: undefined }],
    ['CLN', { name: 'Challan', params: undefined }],
    [
      'cln',
      {
        name: 'ProductDetails',
        params: {
          productName: 'Product 1',
          productCategory: 'cln',
          productUrl: 'product-1',
          productId: 1,
          totalPurchased: 101,
        },
      },
    ],
  ])('a tile of "%s" opens %p', async (type, visit) => {
    await open();
    fireEvent.press(card(type).getByText('Product 1'));
    await settle();
    expect(visits).toEqual([visit]);
  });

  it('"See all" of a plain category opens its list on the first tab', async () => {
    await open();
    fireEvent.press(card('DD').getByText('See all'));
    await settle();
    expect(visits).toEqual([
      {
        name: 'ProductListByCategory',
        params: { productName: 'Five', productCategory: 'DD', productIndex: 0 },
      },
    ]);
  });

  // The search for a picture stays within the card, so the banner above cannot be mistaken for the
  // product's icon.
  it('a product without an icon shows its name alone', async () => {
    menu.mockImplementation(() =>
      replyOf({
        code: 200,
        menu_list: [{ name: 'G', type: 'DD', product_list: [tile(1, { product_icon: '' })] }],
      }),
    );
    await open();
    expect(card('DD').getByText('Product 1')).toBeTruthy();
    expect(card('DD').queryByTestId('vt-image')).toBeNull();
  });

  // An empty list is a valid answer: it shows neither "No record found" nor a toast, unlike a
  // reply that lacks the list.
  it('an empty menu leaves the content empty under the banner', async () => {
    menu.mockImplementation(() => replyOf({ code: 200, menu_list: [] }));
    await open();
    expect(screen.getByTestId('banner-single')).toBeTruthy();
    // Without a dash at its end the pattern still covers both placeholders and category cards, so
    // neither kind may remain.
    expect(screen.queryByTestId(/^product-card/)).toBeNull();
    expect(screen.queryByTestId('no-record-found')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  // The message depends on how the load failed: code 200 without a menu gives the general text, a
  // refusal gives the server's own words, and no reply gives the connection text.
  it.each([
    [
      'a reply without the menu',
      () => replyOf({ code: 200 }),
      'Something went wrong. Please try again.',
    ],
    ['a refusal', () => replyOf({ code: 500, message: 'Menu is down' }), 'Menu is down'],
    [
      'no reply',
      noReply,
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])(
    '%s ends the placeholders in "No record found" with a toast',
    async (_case, answer, message) => {
      menu.mockImplementation(answer as never);
      await open();
      expect(screen.queryByTestId('product-card-skeleton')).toBeNull();
      expect(screen.getByText('No record found')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(message);
    },
  );

  it('a banner slot without banners goes for the rest of the visit', async () => {
    banners.mockImplementation(() => replyOf({ code: 200, banner_list: [] }));
    await open();
    // A single call shows that an empty banner list is taken as final and not asked for again
    // while the tab is open.
    expect(banners).toHaveBeenCalledTimes(1);
    expect(banners).toHaveBeenCalledWith('TOKEN', 2, 'CAPROD');
    expect(screen.queryByTestId('banner-single')).toBeNull();
  });
});
