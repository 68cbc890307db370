/*
 * Checks the rules of Home as plain functions, mostly with tables of input and expected result,
 * with nothing rendered and no server. Many rows hold what may come instead of a proper value,
 * such as null, an empty string or unreadable text, and fix the fallback for it. The offer colours
 * are compared with the OfferColor table itself, so a changed colour there needs no change here.
 */
import { OfferColor } from '../../ui/constants';
import {
  categoryRoute,
  consultedLawyerTiles,
  isRegularReply,
  offerColours,
  proceedEnabled,
  proceedLabel,
  purchaseDate,
  rateUnit,
  reviewTypeOf,
  showsDescription,
  hasInvoice,
  unpaidChallanHeading,
} from './homeRules';

// Of these types only the two call ones lead to CallLog; an empty or missing type falls to Order
// rather than failing.
describe('reviewTypeOf', () => {
  it.each([
    ['ICF', 'CallLog'],
    ['ACF', 'CallLog'],
    ['PROP', 'Order'],
    ['DD', 'Order'],
    ['', 'Order'],
    [undefined, 'Order'],
    [null, 'Order'],
  ])('%p reviews as %s', (type, kind) => expect(reviewTypeOf(type)).toBe(kind));
});

// A truthy is_regular counts, so 1 and 'yes' do; a missing field or a null body gives false
// without throwing.
describe('isRegularReply', () => {
  it.each([
    [{ is_regular: true }, true],
    [{ is_regular: 1 }, true],
    [{ is_regular: 'yes' }, true],
    [{ is_regular: false }, false],
    [{ is_regular: 0 }, false],
    [{ is_regular: '' }, false],
    [{ is_regular: null }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (body, regular) => expect(isRegularReply(body)).toBe(regular));
});

describe('consultedLawyerTiles', () => {
  const row = (name: string, createdAt: string, id: number, avatar = `/a/${id}.png`) => ({
    lawyer_id: id,
    lawyer_name: name,
    avatar,
    createdAt,
  });
  const names = (tiles: { lawyer_name: string }[]) => tiles.map((t) => t.lawyer_name);
  const ids = (tiles: { lawyer_id: unknown }[]) => tiles.map((t) => t.lawyer_id);

  it('places a lawyer at the newest call but takes the earliest row of the name', () => {
    // Rao: 10:00 phone, 12:00 internet, 11:00 phone; Mehta at 11:30 between them.
    const calls = [row('Rao', '2026-12-01T10:00:00Z', 1), row('Rao', '2026-12-01T11:00:00Z', 2)];
    const videos = [row('Rao', '2026-12-01T12:00:00Z', 3), row('Mehta', '2026-12-01T11:30:00Z', 4)];
    // Newest first, the rows are ids 3, 4, 2, 1. The name shared by 3, 2 and 1 takes the place of
    // 3, ahead of 4, but its tile is row 1 with that row's avatar.
    const tiles = consultedLawyerTiles(calls, videos);
    expect(names(tiles)).toEqual(['Rao', 'Mehta']);
    expect(ids(tiles)).toEqual([1, 4]);
    expect(tiles[0].avatar).toBe('/a/1.png');
  });

  // Rows are grouped by name and not by lawyer_id, so ids 1 and 9 under one name give one tile,
  // the older row's. Phone rows are joined before internet rows; equal times keep that order and
  // the last row of the name is taken, hence id 2 in the tie. A missing name counts as an empty
  // string.
  it.each([
    [
      'a time tie between a phone and an internet call takes the internet row',
      [row('Rao', '2026-12-01T10:00:00Z', 1)],
      [row('Rao', '2026-12-01T10:00:00Z', 2)],
      ['Rao'],
      [2],
    ],
    [
      'two lawyers of one name give one tile',
      [row('Priya Sharma', '2026-12-02T10:00:00Z', 1)],
      [row('Priya Sharma', '2026-12-01T10:00:00Z', 9)],
      ['Priya Sharma'],
      [9],
    ],
    [
      'unreadable times go last, in joined order',
      [row('Bad', 'not recorded', 1), row('Good', '2026-12-01T10:00:00Z', 2)],
      [row('Empty', '', 3), row('Later', '2026-12-03T10:00:00Z', 4)],
      ['Later', 'Good', 'Bad', 'Empty'],
      [4, 2, 1, 3],
    ],
    [
      'rows without a name count as one lawyer',
      [{ lawyer_id: 5, createdAt: '2026-12-01T10:00:00Z' }],
      [{ lawyer_id: 6, createdAt: '2026-12-02T10:00:00Z' }],
      [''],
      [5],
    ],
    ['no calls give no tiles', [], [], [], []],
  ])('%s', (_case, calls, videos, wantNames, wantIds) => {
    const tiles = consultedLawyerTiles(calls, videos);
    expect(names(tiles)).toEqual(wantNames);
    expect(ids(tiles)).toEqual(wantIds);
  });
});

// Text that parses as JSON is hidden, and that includes a bare number, true and null. Broken JSON
// and the empty string fail to parse, so they show.
describe('showsDescription', () => {
  it.each([
    ['Check the title of the flat', true],
    ['{"clause":"payment"}', false],
    ['  [1, 2] ', false],
    ['"quoted"', false],
    ['12345', false],
    ['true', false],
    ['null', false],
    ['{broken json', true],
    ['', true],
  ])('%p shows: %p', (text, shown) => expect(showsDescription(text)).toBe(shown));
});

describe('offers', () => {
  it('colours offer i with row i mod 15, so all 17 have colours', () => {
    const rows = OfferColor.BG_COLOR;
    expect(offerColours(0)).toEqual({
      offerCardBgColor: rows[0].background,
      offerCardBorderColor: rows[0].border,
    });
    // 15 mod 15 is 0 and 16 mod 15 is 1: the sixteenth and seventeenth offers start the rows over.
    expect(offerColours(15)).toEqual(offerColours(0));
    expect(offerColours(16).offerCardBgColor).toBe(rows[1].background);
  });
});

describe('categoryRoute', () => {
  const product = {
    product_icon: '/i.png',
    product_name: 'Sale Deed',
    product_url: 'sale-deed',
    product_id: 102,
    total_purchased: 53,
    ratings: 4.5,
    reviews: 12,
    amount: 999,
  };
  it.each([
    ['VTC', 'TalkToLawyersWithBack'],
    ['cnslt', 'TalkToLawyersWithBack'],
    ['CLN', 'Challan'],
    ['vtcln', 'Challan'],
  ])('a %s category leads both "See all" and tiles to %s, without parameters', (type, name) => {
    expect(categoryRoute({ name: 'X', type })).toEqual({ name });
    expect(categoryRoute({ name: 'X', type }, product)).toEqual({ name });
  });

  it('other categories open their list and their product pages', () => {
    expect(categoryRoute({ name: 'Property', type: 'prop' })).toEqual({
      name: 'ProductListByCategory',
      params: { productName: 'Property', productCategory: 'prop', productIndex: 0 },
    });
    expect(categoryRoute({ name: 'Property', type: 'prop' }, product)).toEqual({
      name: 'ProductDetails',
      params: {
        productName: 'Sale Deed',
        productCategory: 'prop',
        productUrl: 'sale-deed',
        productId: 102,
        totalPurchased: 53,
      },
    });
  });
});

describe('top-up proceed', () => {
  const plans = [{ amount: '5000' }, { amount: '10000' }];
  // The text need not equal a plan: 5000.75 passes with a smallest plan of 5000, and 4999 does
  // not. An empty list enables nothing, and a plan with an unreadable amount is passed over, so
  // 6000 still meets the second plan.
  it.each([
    ['4999', plans, false],
    ['5000', plans, true],
    ['10000', plans, true],
    ['5000.75', plans, true],
    ['', plans, false],
    ['abc', plans, false],
    ['6000', [], false],
    ['6000', [{ amount: 'x' }, { amount: '6000' }], true],
  ])('%p with %j: %p', (text, list, enabled) => expect(proceedEnabled(text, list)).toBe(enabled));

  // The label ignores the plans: 4999 is shown though it cannot proceed above. With an empty, zero
  // or unreadable amount the trailing space remains, and toBe compares it too.
  it.each([
    ['4999', 'Proceed to add ₹4999'],
    ['', 'Proceed to add '],
    ['0', 'Proceed to add '],
    ['x', 'Proceed to add '],
  ])('%p is labelled %p', (text, label) => expect(proceedLabel(text)).toBe(label));
});

describe('texts', () => {
  it.each([
    [1, 'You have 1 unpaid challan'],
    [2, 'You have 2 unpaid challans'],
  ])('%i unpaid', (count, text) => expect(unpaidChallanHeading(count)).toBe(text));

  it.each([
    ['p', 'Page'],
    ['h', 'Hour'],
    ['', 'Hour'],
    [undefined, 'Hour'],
  ])('rate type %p is per %s', (type, unit) => expect(rateUnit(type)).toBe(unit));

  // A time that can be read keeps its own hour, 15:05 as 3:05 PM; text that cannot is returned
  // unchanged.
  it.each([
    ['2024-03-04 15:05:00', 'Monday, March 4, 2024 3:05 PM'],
    ['Yesterday evening', 'Yesterday evening'],
    ['', ''],
  ])('the purchase date %p reads %p', (text, shown) => expect(purchaseDate(text)).toBe(shown));

  // Only a string with more than spaces in it counts; an object or null gives no control.
  it.each([
    ['/uploads/i.pdf', true],
    ['', false],
    ['  ', false],
    [null, false],
    [{ url: '/x' }, false],
  ])('an invoice of %p has a control: %p', (invoice, shown) =>
    expect(hasInvoice(invoice)).toBe(shown),
  );
});
