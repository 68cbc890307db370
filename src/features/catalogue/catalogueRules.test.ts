/*
 * Checks the catalogue's rules as plain functions, with no rendering and no server. A raw record
 * is parsed as a reply, turned into details state, given an add-on choice or a variant, and handed
 * off to the checkout, so most hand-off cases run that chain from its start. The routing, search,
 * file card and offer rules are checked on their own, mainly with tables of edge cases. Mixed
 * strings and numbers in the sample prices are deliberate input, since the expected results depend
 * on which of them stay as they came.
 */
import { parseReply, ProductDetailsRecord, type ProductListItem } from '../../core/api';
import { OfferColor } from '../../ui/constants';
import {
  detailsRouteOf,
  detailsStateOf,
  freshChoice,
  handOffProductInfo,
  productEvent,
  toggleAddOn,
  variantOf,
  type DetailsRoute,
} from './details/productDetailsRules';
import { colourOffers } from './offers/offerRules';
import { shownGroups } from './products/categorySearch';
import { fileCardAmountText, fileCardSizeText } from './review/FileCard';
import { categoryRoute } from './routing';

const product = {
  product_name: 'Rent agreement drafting',
  product_url: 'rent-agreement-drafting',
  product_id: 301,
  total_purchased: 1301,
};

describe('the category routing rule', () => {
  // The expected tile route for a plain category. Its productCategory is left blank here and
  // filled in from each row's code.
  const details = {
    name: 'ProductDetails',
    params: {
      productName: 'Rent agreement drafting',
      productCategory: '',
      productUrl: 'rent-agreement-drafting',
      productId: 301,
      totalPurchased: 1301,
    },
  };
  const list = (code: string) => ({
    name: 'ProductListByCategory',
    params: { productName: 'Documents', productCategory: code, productIndex: 0 },
  });
  // Each row holds a code, the route from a product tile and the route from "See all". A null
  // means the code has no screen of its own, so the tile leads to the details and "See all" to the
  // list.
  it.each([
    ['VTC', { name: 'TalkToLawyersWithBack' }, { name: 'TalkToLawyersWithBack' }],
    ['cnslt', { name: 'TalkToLawyersWithBack' }, { name: 'TalkToLawyersWithBack' }],
    ['vtcln', { name: 'Challan' }, { name: 'Challan' }],
    ['CLN', { name: 'Challan' }, { name: 'Challan' }],
    // Compared with case: these are plain categories.
    ['cln', null, null],
    ['vtc', null, null],
    ['DD', null, null],
    ['JCDRC', null, null],
    ['DMP', null, null],
  ])('%s', (code, onTile, onSeeAll) => {
    const tile = onTile ?? {
      ...details,
      params: { ...details.params, productCategory: code },
    };
    expect(categoryRoute(code, { on: 'product', product })).toEqual(tile);
    expect(categoryRoute(code, { on: 'seeAll', groupName: 'Documents' })).toEqual(
      onSeeAll ?? list(code),
    );
  });
});

describe('the details route', () => {
  // The key a product needs depends on its category: the url for a plain one, the id for "DMP",
  // neither for "JCDRC". The last failing row has a url but still fails, because "DMP" does not
  // look at it.
  it.each([
    ['no parameters', undefined, false],
    ['no category', { productId: 1, productUrl: 'x' }, false],
    ['a plain product without its key', { productCategory: 'DD', productId: 1 }, false],
    ['a "DMP" product without its id', { productCategory: 'DMP', productUrl: 'x' }, false],
    ['a "JCDRC" product with nothing else', { productCategory: 'JCDRC', productId: '' }, true],
    ['a plain product', { productCategory: 'DD', productUrl: 'x', productId: 1 }, true],
  ])('%s can be asked for: %p', (_case, params, ok) => {
    expect(detailsRouteOf(params as never) !== null).toBe(ok);
  });
});

/**
 * Goes through parseReply so the rules receive a record in the shape the app gives them. The
 * overrides are spread last, so a test can replace any default field.
 */
const record = (fields: Record<string, unknown> = {}) =>
  parseReply(ProductDetailsRecord, {
    product_id: 301,
    bannerDetailsArr: [{ title: 'Vantrel Legal', image: '/uploads/banner.png' }],
    ratingSection: { fullStar: 4, halfStar: 5 },
    total_reviews: 121,
    fixed_pricing: { amount_now: '500.00', amount_was: 650, discount: 23 },
    associate_products: [
      { product_name: 'Express delivery', product_url: 'fast', amount_now: 100, amount_was: 120 },
      { product_name: 'Express delivery', product_url: 'faster', amount_now: '50', amount_was: 60 },
      { product_name: 'Unpriced', product_url: 'free', amount_now: 'n/a' },
    ],
    standard_rate_amount_now: 1499,
    standard_rate_amount_was: 1999,
    standard_rate_amount_discount: 25,
    customize_rate_amount_now: 2999,
    customize_rate_amount_was: 3999,
    customize_rate_amount_discount: 25,
    ...fields,
  });

const routeOf = (productCategory: string): DetailsRoute => ({
  productName: 'A product',
  productCategory,
  productUrl: 'a-product',
  productId: 301,
  totalPurchased: 10,
});

describe('the add-on choice', () => {
  // Builds a fresh choice for each test, with nothing ticked.
  const start = () => {
    const state = detailsStateOf(record());
    return freshChoice(state.fixedPricing, state.productDetailsInfo.associate_products);
  };

  it('a running total that the former price and discount do not follow', () => {
    // Each step is a position, the new tick and the expected total: 500 + 100 = 600, + 50 = 650, -
    // 100 = 550, - 50 = 500. Unticking in another order than ticking shows that each step takes
    // off its own add-on's price.
    const steps: [number, boolean, number][] = [
      [0, true, 600],
      [1, true, 650],
      [0, false, 550],
      [1, false, 500],
    ];
    let choice = start();
    // Until the first toggle the price is still the reply's own text; from then on it is a number.
    expect(choice.amount_now).toBe('500.00');
    for (const [position, tick, total] of steps) {
      choice = toggleAddOn(choice, position, tick);
      expect([choice.amount_now, choice.amount_was, choice.discount]).toEqual([total, 650, 23]);
    }
  });

  // Both add-ons are called 'Express delivery', so a match by name would tick the pair. Position 1
  // costs '50', giving 550, and the id takes that add-on's url, 'faster'.
  it('two add-ons of one name are told apart by their place', () => {
    const choice = toggleAddOn(start(), 1, true);
    expect(choice.associateProduct.map((a) => a.isSelected)).toEqual([false, true, false]);
    expect(choice.amount_now).toBe(550);
    const info = handOffProductInfo(detailsStateOf(record()), routeOf('DD'), choice);
    expect(info.productId).toBe('301||faster');
  });

  // The third add-on's price is 'n/a'. Adding it leaves 500, whereas a NaN would spoil the total
  // for each later toggle.
  it('an add-on without a price counts as 0, never as NaN', () => {
    expect(toggleAddOn(start(), 2, true).amount_now).toBe(500);
  });
});

describe('the hand-off to the checkout', () => {
  // The fields shared by the expected results. The star text '4.5' joins fullStar 4 and halfStar 5
  // from the record.
  const common = { name: 'A product', totalReview: 121, totalStar: '4.5' };
  // Without a choice the product id stays a number and the price is passed on as it came. toEqual
  // treats a missing key and an undefined one alike, so the 'no banner' row accepts either for the
  // image. In the JCDRC row the id comes from the record, 9001, and not from the route's 301.
  it.each([
    [
      'no choice',
      'DD',
      record(),
      undefined,
      {
        ...common,
        productId: 301,
        productType: 'DD',
        image: '/uploads/banner.png',
        fixedPricing: { amount_now: '500.00', amount_was: 650, discount: 23 },
        docCategory: 'S',
        isAssociateProduct: false,
      },
    ],
    [
      'no banner',
      'DD',
      record({ bannerDetailsArr: [] }),
      undefined,
      {
        ...common,
        productId: 301,
        productType: 'DD',
        fixedPricing: { amount_now: '500.00', amount_was: 650, discount: 23 },
        docCategory: 'S',
        isAssociateProduct: false,
      },
    ],
    [
      'the JCDRC record',
      'JCDRC',
      record({ product_id: 9001, associate_products: [] }),
      undefined,
      {
        ...common,
        productId: 9001,
        productType: 'JCDRC',
        image: '/uploads/banner.png',
        fixedPricing: { amount_now: '500.00', amount_was: 650, discount: 23 },
        docCategory: 'S',
        isAssociateProduct: false,
      },
    ],
  ])('%s', (_case, code, given, choice, expected) => {
    expect(handOffProductInfo(detailsStateOf(given), routeOf(code), choice)).toEqual(expected);
  });

  it('"DMP" hands on the chosen variant', () => {
    const state = detailsStateOf(record());
    // variantOf returns only the part of the state that changes, so its result is spread over the
    // old state and has to come last.
    const chosen = { ...state, ...variantOf(state.productDetailsInfo, 'Customized') };
    const info = handOffProductInfo(chosen, routeOf('DMP'));
    expect([info.docCategory, info.fixedPricing]).toEqual([
      'C',
      { amount_now: 2999, amount_was: 3999, discount: 25 },
    ]);
    // Starts from the customized state, not the first one, to show that switching back overwrites
    // what the other variant set.
    const back = { ...chosen, ...variantOf(state.productDetailsInfo, 'Standard') };
    expect(handOffProductInfo(back, routeOf('DMP')).docCategory).toBe('S');
  });

  it('with the choice: the ticked add-ons in the id, the list and the payable total', () => {
    const state = detailsStateOf(record());
    let choice = freshChoice(state.fixedPricing, state.productDetailsInfo.associate_products);
    // Ticked in reverse, 1 and then 0, yet the id reads fast before faster: the order follows the
    // list, not the ticks. The total is 500 + 50 + 100 = 650, which only by coincidence equals the
    // former price.
    choice = toggleAddOn(toggleAddOn(choice, 1, true), 0, true);
    const info = handOffProductInfo(state, routeOf('DD'), choice);
    expect(info).toMatchObject({
      productId: '301||fast||faster',
      isAssociateProduct: true,
      associatePayableAmount: 650,
      fixedPricing: { amount_now: 650, amount_was: 650, discount: 23 },
    });
    // The list handed on holds the unticked add-on as well, marked false, so the receiver has to
    // read isSelected and not the length.
    expect(
      (info.associateProductList as { isSelected: boolean }[]).map((a) => a.isSelected),
    ).toEqual([true, true, false]);
    // The add-to-cart event carries the product's own price.
    expect(
      productEvent(state, routeOf('DD'), info.productId, state.fixedPricing.amount_now),
    ).toEqual({
      value: 500,
      currency: 'INR',
      items: [
        {
          item_brand: 'Vantrel Legal',
          item_id: '301||fast||faster',
          item_name: 'A product',
          item_category: 'DD',
          quantity: 1,
          price: 500,
        },
      ],
    });
  });

  // Passing a choice is enough to set isAssociateProduct, even when nothing is ticked. The id then
  // arrives as the text '301', not the number, and the payable amount is the untouched '500.00'.
  it('"Buy now" with nothing ticked hands on the plain id and the product’s price', () => {
    const state = detailsStateOf(record());
    const choice = freshChoice(state.fixedPricing, state.productDetailsInfo.associate_products);
    expect(handOffProductInfo(state, routeOf('DD'), choice)).toMatchObject({
      productId: '301',
      isAssociateProduct: true,
      associatePayableAmount: '500.00',
    });
  });
});

/**
 * Only the name matters to the search; the other fields are there to satisfy the type.
 */
const item = (product_name: string): ProductListItem => ({
  product_name,
  product_url: '',
  product_id: 1,
  total_purchased: 1,
  product_icon: '',
  ratings: 4,
  reviews: 1,
  amount: 1,
});

describe('the category search', () => {
  const groups = [
    { name: 'One', type: 'DD', product_list: ['Rent Deed', 'Rental', 'rent note'].map(item) },
    { name: 'Two', type: 'DD', product_list: ['Rent Two'].map(item) },
  ];
  // Reduces the groups to their product names, keeping the nesting so that an emptied tab still
  // shows as [].
  const names = (shown: ReturnType<typeof shownGroups>) =>
    shown.map((g) => g.product_list.map((p) => p.product_name));
  // The keys of the narrowing object are tab positions. In the second row the trailing space in
  // 'Rent ' counts, so 'Rental' drops out. In the last row only tab 1 is narrowed, and it ends up
  // empty while still being present.
  it.each([
    [
      'three letters narrow the tab, with case',
      { 0: 'Ren' },
      [['Rent Deed', 'Rental'], ['Rent Two']],
    ],
    ['a longer text narrows further', { 0: 'Rent ' }, [['Rent Deed'], ['Rent Two']]],
    [
      'a shorter text widens again from the loaded groups',
      { 0: 'Re' },
      [['Rent Deed', 'Rental', 'rent note'], ['Rent Two']],
    ],
    [
      'small letters do not find capitals',
      { 1: 'ren' },
      [['Rent Deed', 'Rental', 'rent note'], []],
    ],
  ])('%s', (_case, narrowing, expected) => {
    expect(names(shownGroups(groups, narrowing))).toEqual(expected);
  });
  // toBe asks for the same object, not an equal copy, so an untouched tab keeps its identity
  // between calls.
  it('a tab it does not narrow keeps its own list', () => {
    expect(shownGroups(groups, { 0: 'Rent' })[1]).toBe(groups[1]);
  });
});

describe('FileCard texts', () => {
  // The switch to MB happens at exactly 1000000 bytes. One byte less is 999.999 KB, which rounds
  // to '1000.00 KB'. A page count replaces the size, but 0 and an empty text count as no pages.
  it.each([
    [999999, undefined, '1000.00 KB'],
    [1000000, 0, '1.00 MB'],
    [1000000, '', '1.00 MB'],
    [1000000, 12, '12 pages'],
    [undefined, undefined, ''],
    [Number.NaN, undefined, ''],
  ])('size %p, pages %p: %p', (size, pages, text) => {
    expect(fileCardSizeText(size, pages)).toBe(text);
  });
  // An amount wins over the progress, whether it is a number or text. An amount of 0 counts as
  // none, so the progress is shown, and with neither the text is empty.
  it.each([
    [undefined, 57, '57'],
    [0, 57, '57'],
    [450, 57, '₹450'],
    ['450', null, '₹450'],
    [undefined, null, ''],
  ])('amount %p, progress %p: %p', (amount, progress, text) => {
    expect(fileCardAmountText(amount, progress)).toBe(text);
  });
});

describe('offers', () => {
  it('colours by position, and from the first pair again past the fifteenth', () => {
    // Seventeen offers are two more than there are colour pairs, so positions 15 and 16 wrap round
    // to 0 and 1.
    const offers = Array.from({ length: 17 }, (_, n) => ({
      title: `Offer ${n}`,
      description: '',
      promo_code: '',
      product_type: 'DD',
    }));
    const colours = colourOffers(offers).map((o) => o.offerCardBgColor);
    const pairs = OfferColor.BG_COLOR.map((p) => p.background);
    // Comparing the first 15 with the whole list of pairs also fixes its length: adding or
    // removing a pair fails here.
    expect(colours.slice(0, 15)).toEqual(pairs);
    expect(colours.slice(15)).toEqual([pairs[0], pairs[1]]);
  });
});
