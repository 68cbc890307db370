/*
 * Tests the category list through its screen, with the request and the error toast replaced by
 * spies. Each test opens the screen, types or presses, lets the pending work settle, then reads
 * the tabs, the names listed or the recorded calls. Replies are either immediate, held until
 * released, or missing, which lets a test look at the screen in the middle of a load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { ProductRequest } from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { VtTabs } from '../../../ui/tabs';
import { openScreen, settle, visits } from '../testing/screens';
import { ProductListByCategory } from './ProductListByCategory';

/**
 * The spy counts requests, which is how the tests tell a reload from a search that narrows what is
 * already loaded.
 */
const category = jest.spyOn(ProductRequest, 'productListCategoryType');
/**
 * The empty implementation keeps the toast from running while its message is still recorded.
 */
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

const product = (name: string, n = 1) => ({
  product_name: name,
  product_url: `url-${n}`,
  product_id: n,
  total_purchased: 10 + n,
  product_icon: '/icon.png',
  ratings: 4.5,
  reviews: 12,
  amount: 499,
});
/**
 * The names are mapped straight through product, so the position in the list becomes n: "Rent
 * Deed" has id 0 and 10 purchases, "Loan Agreement" has id 1, "url-1" and 11 purchases.
 */
const GROUPS = [
  { name: 'All documents', product_list: ['Rent Deed', 'Rental Notice', 'Lease'].map(product) },
  { name: 'Agreements', product_list: ['Rent Agreement', 'Loan Agreement'].map(product) },
  { name: 'court papers', product_list: [] },
];
const answer = () => replyOf({ code: 200, vtStartUpProductCategory: GROUPS });

const PARAMS = { productName: 'Documents', productCategory: 'DD', productIndex: 0 };
/**
 * ProductDetails is named as a further screen so that opening a product has somewhere to go.
 */
const open = (params: object | undefined) =>
  openScreen('ProductListByCategory', ProductListByCategory, params, ['ProductDetails']);

const box = () => screen.getByPlaceholderText('What are you looking for ?');
/**
 * Replaces the whole text in one change, as the field reports it, so typing "ren" is a single
 * three-letter search and not three steps.
 */
const type = async (text: string) => {
  fireEvent.changeText(box(), text);
  await settle();
};
/**
 * Null while the placeholder or "No record found" stands in for the tabs.
 */
const tabs = () => screen.UNSAFE_queryByType(VtTabs);
/** The names a tab lists, after a press on it (a tab draws its page once shown). */
const namesIn = (index: number) => {
  // The press also makes this tab the current one, so a later search in the same test narrows it.
  fireEvent.press(screen.getByTestId(`tab-${index}`));
  const list = within(screen.getByTestId(`category-tab-${index}`)).UNSAFE_queryByType(FlatList);
  return ((list?.props.data ?? []) as { product_name: string }[]).map((p) => p.product_name);
};
const shownIndex = () => tabs()?.props.index;

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clearing forgets the calls but keeps the implementations, so the silent toast stays. The
// category reply has to be set again because several tests replace it.
beforeEach(() => {
  jest.clearAllMocks();
  category.mockImplementation(answer);
});

describe('the category list', () => {
  it('loads the category once, then shows a tab per group, with its names as sent', async () => {
    await open(PARAMS);
    expect(category).toHaveBeenCalledTimes(1);
    expect(category).toHaveBeenCalledWith('TOKEN', 'DD');
    expect(tabs()?.props.tabs.map((t: { title: string }) => t.title)).toEqual([
      'All documents',
      'Agreements',
      'court papers',
    ]);
    expect(namesIn(0)).toEqual(['Rent Deed', 'Rental Notice', 'Lease']);
    expect(namesIn(1)).toEqual(['Rent Agreement', 'Loan Agreement']);
    // A group without products shows "No record found".
    expect(namesIn(2)).toEqual([]);
    expect(within(screen.getByTestId('category-tab-2')).getByText('No record found')).toBeTruthy();
  });

  // "R" and "Re" each send a request, which with the opening one makes three; "Ren" sends none.
  // The reply to "R" is held back until after "Ren" to prove that a late answer neither sends
  // another request nor drops the narrowing. The second tab keeps both names since the text
  // applied to the first.
  it('reloads after the first and second letter, and narrows the tab shown from the third', async () => {
    await open(PARAMS);
    const held = heldReply({ code: 200, vtStartUpProductCategory: GROUPS });
    category.mockImplementation(() => held.pending);
    await type('R');
    expect(screen.getByTestId('category-skeleton')).toBeTruthy();
    expect(tabs()).toBeNull();
    category.mockImplementation(answer);
    await type('Re');
    await type('Ren');
    expect(category).toHaveBeenCalledTimes(3);
    // The first reload lands last: it is narrowed by the text now in the box.
    await act(async () => held.release());
    await settle();
    expect(category).toHaveBeenCalledTimes(3);
    expect(namesIn(0)).toEqual(['Rent Deed', 'Rental Notice']);
    expect(namesIn(1)).toEqual(['Rent Agreement', 'Loan Agreement']);
  });

  // "ren" finds nothing because the names carry a capital R. "Rent " with its trailing space
  // leaves out "Rental Notice", and dropping the space brings it back from the products already
  // loaded. An empty box is shorter than three characters, so it sends a request.
  it('compares letters as they are, widens again for a shorter text, and reloads when cleared', async () => {
    await open(PARAMS);
    await type('ren');
    expect(namesIn(0)).toEqual([]);
    expect(within(screen.getByTestId('category-tab-0')).getByText('No record found')).toBeTruthy();
    await type('Rent ');
    expect(namesIn(0)).toEqual(['Rent Deed']);
    await type('Rent');
    expect(namesIn(0)).toEqual(['Rent Deed', 'Rental Notice']);
    expect(namesIn(1)).toEqual(['Rent Agreement', 'Loan Agreement']);
    const held = heldReply({ code: 200, vtStartUpProductCategory: GROUPS });
    category.mockImplementation(() => held.pending);
    await type('');
    expect(screen.getByTestId('category-skeleton')).toBeTruthy();
    await act(async () => held.release());
    await settle();
    expect(namesIn(0)).toEqual(['Rent Deed', 'Rental Notice', 'Lease']);
  });

  // "Lo" reloads, and its reply moves the tabs from 1 back to 0. "Loa" then narrows tab 0, which
  // has no such name, and after the switch "Loan" narrows tab 1 alone.
  it('after another tab and two letters the tabs come back at the first tab, which a third narrows', async () => {
    await open(PARAMS);
    fireEvent.press(screen.getByTestId('tab-1'));
    expect(shownIndex()).toBe(1);
    await type('Lo');
    expect(shownIndex()).toBe(0);
    await type('Loa');
    fireEvent.press(screen.getByTestId('tab-1'));
    await type('Loan');
    // Each tab keeps the text it was narrowed by.
    expect(namesIn(0)).toEqual([]);
    expect(namesIn(1)).toEqual(['Loan Agreement']);
  });

  // The group is called "Agreements", yet the details receive "su", the code the screen was opened
  // with.
  it('a product of any tab opens its details under the screen’s own category', async () => {
    await open({ ...PARAMS, productCategory: 'su' });
    fireEvent.press(screen.getByTestId('tab-1'));
    fireEvent.press(screen.getByText('Loan Agreement'));
    await settle();
    expect(visits).toEqual([
      {
        name: 'ProductDetails',
        params: {
          productName: 'Loan Agreement',
          productCategory: 'su',
          productUrl: 'url-1',
          productId: 1,
          totalPurchased: 11,
        },
      },
    ]);
  });

  it('a card shows the rating, reviews, purchases and price as sent', async () => {
    await open(PARAMS);
    const first = within(screen.getAllByTestId('product-category-card')[0]);
    for (const text of ['Rent Deed', '4.5', '(12 Reviews)', '10 + Purchased', '₹499'])
      expect(first.getByText(text)).toBeTruthy();
  });

  it('opened without its parameters it sends nothing and shows "No record found"', async () => {
    await open(undefined);
    expect(category).not.toHaveBeenCalled();
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  // Both failures happen on the first load, so there are no earlier groups to fall back on.
  it.each([
    [
      'a reply without its list',
      () => replyOf({ code: 200 }),
      'Something went wrong. Please try again.',
    ],
    [
      'no reply',
      noReply,
      'Could not reach the server. Please check your connection and try again.',
    ],
  ])('%s ends the placeholder in "No record found" with a toast', async (_case, reply, message) => {
    category.mockImplementation(reply as never);
    await open(PARAMS);
    expect(screen.queryByTestId('category-skeleton')).toBeNull();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(message);
  });

  // "R" is too short to narrow, so all three names return; the single toast belongs to the failed
  // reload.
  it('a reload without a reply brings back the groups shown before', async () => {
    await open(PARAMS);
    category.mockImplementation(noReply);
    await type('R');
    expect(screen.queryByTestId('category-skeleton')).toBeNull();
    expect(namesIn(0)).toEqual(['Rent Deed', 'Rental Notice', 'Lease']);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
