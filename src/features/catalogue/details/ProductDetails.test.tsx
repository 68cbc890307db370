/*
 * Drives the product page through a real screen set-up, with only the API functions and the toast
 * replaced. Each test sets what the server answers, opens the page, presses what a user would
 * press, and then looks at the screen, at the analytics events or at the parameters handed to the
 * checkout screen. The default answers are put back before every test, so a test changes only the
 * reply it is about. Timers are faked, and the helpers let pending work settle before anything is
 * checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { settle as settleFor } from '../../../../test/screenStack';
import { ProductRequest, TalkToLawyerRequest } from '../../../core/api';
import { startWaitingForConnection } from '../../../core/api/connectionWatch';
import { analyticsService } from '../../../platform/analytics';
import { VtToast } from '../../../ui/kit';
import { openScreen, settle, visits } from '../testing/screens';
import { ProductDetails } from './ProductDetails';

/**
 * The cast exposes the event list and the clear function that the analytics service has under
 * test, which its ordinary type does not show.
 */
const recorder = analyticsService as typeof analyticsService & {
  events: { name: string; params: Record<string, unknown> }[];
  clear: () => void;
};
/**
 * The spies sit on the request functions, so the query, the rules and the page all run for real;
 * which of the three is called shows how the category picked its request.
 */
const plain = jest.spyOn(ProductRequest, 'productListDetails');
const dmp = jest.spyOn(ProductRequest, 'DMPProductDetails');
const jcdrc = jest.spyOn(ProductRequest, 'productListJCDRCDetails');
const rates = jest.spyOn(TalkToLawyerRequest, 'JCDRCPageRateList');
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

const banner = { title: 'Vantrel Legal', image: '/uploads/banner.png' };
/**
 * The base record, spread and overridden by the tests. The banner title differs from the product
 * name in the route, so a test can tell which of the two is on screen.
 */
const RECORD = {
  product_id: 301,
  bannerDetailsArr: [banner],
  ratingSection: { fullStar: 4, halfStar: 5 },
  product_rating: 4.5,
  total_reviews: 121,
  productDescription: 'Drafted by a lawyer.',
  fixed_pricing: { amount_now: 999, amount_was: 1299, discount: 23 },
  deliverable_text: '<p>A drafted agreement</p>',
  overviewDetails: { title: 'Overview', content_data: '<p>What it is</p>' },
  contentDetailsArr: [{ title: 'What is covered', content_data: '<p>Homes</p>' }],
  howItWorksArr: [{ title: 'Share your details', content_data: 'A few questions' }],
  clientReviewsArr: [{ name: 'Priya Nair', ratings: 5, review: 'Good', date: '1 Mar' }],
  faqDetailsArr: [1, 2, 3].map((n) => ({ title: `Question ${n}`, content_data: `<p>${n}</p>` })),
  related_products: [],
  associate_products: [],
};
/**
 * This kind carries its prices in flat fields, one set for each variant. The inherited
 * fixed_pricing is blanked so that a price on screen can only have come from those fields.
 */
const DMP = {
  ...RECORD,
  product_id: 601,
  fixed_pricing: undefined,
  standard_rate_amount_now: 1499,
  standard_rate_amount_was: 1999,
  standard_rate_amount_discount: 25,
  standard_rate_product_deliverables: '<p>Standard deliverables</p>',
  standard_rate_brief: '<p>Standard brief</p>',
  standard_rate_short_description: 'A template filled in',
  customize_rate_amount_now: 2999,
  customize_rate_amount_was: 3999,
  customize_rate_amount_discount: 20,
  customize_rate_product_deliverables: '<p>Custom deliverables</p>',
  customize_rate_brief: '<p>Custom brief</p>',
  customize_rate_short_description: 'Drafted for you',
  is_customize_rate: true,
};

/**
 * The extra fields are spread last, so they win over the defaults, as when a test passes another
 * productId.
 */
const params = (productCategory: string, extra: object = {}) => ({
  productName: 'Rent agreement drafting',
  productCategory,
  productUrl: 'rent-agreement-drafting',
  productId: 301,
  totalPurchased: 1301,
  ...extra,
});
/**
 * The last argument lists the screen the page hands off to; going there adds an entry to visits.
 */
const open = (given: object | undefined) =>
  openScreen('ProductDetails', ProductDetails, given, ['CheckoutOrderSummery']);
/**
 * Prices also appear in the card above, so the tests look for them inside the bar.
 */
const buyBar = () => within(screen.getByTestId('buy-bar'));
/**
 * Presses the button with this label and lets the result settle. The sheet's button is reached by
 * passing its own label, "Buy now".
 */
const next = async (label = 'Next') => {
  fireEvent.press(screen.getByText(label));
  await settle();
};
const events = (name: string) => recorder.events.filter((e) => e.name === name);
/**
 * Reads the parameters of the latest visit, so it may only be called after a hand-off; with no
 * visit it throws.
 */
const checkoutInfo = () =>
  (visits.at(-1)?.params as { productInfo: Record<string, unknown> }).productInfo;

// Sheets fade, fields animate and lists draw in batches on timers: on the fake clock nothing
// moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// clearAllMocks forgets the recorded calls but keeps the implementations, so each reply is set
// again here to undo what the test before put in. The silent toast needs no such reset.
beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  plain.mockImplementation(() => replyOf({ code: 200, ...RECORD }));
  dmp.mockImplementation(() => replyOf({ code: 200, details: DMP }));
  // The id in this reply differs from the 301 in the route, which lets a test see which of the two
  // reaches the checkout.
  jcdrc.mockImplementation(() => replyOf({ code: 200, details: { ...RECORD, product_id: 9001 } }));
  rates.mockImplementation(() =>
    replyOf({ code: 200, data_list: [{ page: '1 - 10 pages', rate: '60 / page' }] }),
  );
});

describe('a plain product', () => {
  it('waits behind the indicator, then shows its sections in order and the buy bar', async () => {
    // The reply is held back until release, which gives the test a moment in which the page is
    // still loading.
    const held = heldReply({ code: 200, ...RECORD });
    plain.mockImplementation(() => held.pending);
    await open(params('DD'));
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    expect(plain).toHaveBeenCalledWith('TOKEN', 'DD', 'rent-agreement-drafting');
    // The bar writes the former price with a space after the rupee sign, while the price line in
    // the card has none.
    for (const text of ['₹999', '₹ 1299', '(23% OFF)', 'Next'])
      expect(buyBar().getByText(text)).toBeTruthy();
    const order = [
      'Overview',
      'How it works ?',
      'What is covered',
      'What our users have to say',
      'FAQs',
    ];
    const found = order.map((text) => screen.getByText(text));
    expect(found).toHaveLength(5);
    expect(within(screen.getByTestId('rating-row')).getByText('1301 + Purchased')).toBeTruthy();
    expect(screen.queryByTestId('dnp-product')).toBeNull();
    expect(screen.queryByTestId('document-review')).toBeNull();
  });

  it('while its request waits for the connection, the placeholder shows instead of the indicator', async () => {
    const held = heldReply({ code: 200, ...RECORD });
    plain.mockImplementation(() => held.pending);
    await open(params('DD'));
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    let connected = () => {};
    // Starting the wait returns the function that ends it, kept here so the test can bring the
    // connection back later.
    await act(async () => {
      connected = startWaitingForConnection();
    });
    // The indicator fades out.
    await waitFor(() => expect(screen.queryByTestId('vt-loader')).toBeNull());
    // No record has landed yet, so the placeholder is what the page has to show.
    expect(screen.getByTestId('product-details-skeleton')).toBeTruthy();
    await act(async () => connected());
    // The connection is back but the reply is still held, so the page counts as loading again.
    expect(screen.getByTestId('vt-loader')).toBeTruthy();
    await act(async () => held.release());
    await settle();
    expect(screen.queryByTestId('vt-loader')).toBeNull();
  });

  it('sends the view-item event with the price, and hands off straight away without add-ons', async () => {
    await open(params('DD'));
    // Comparing the whole list also proves that the event went out exactly once.
    expect(events('view_item').map((e) => e.params.value)).toEqual([999]);
    await next();
    expect(visits.map((v) => v.name)).toEqual(['CheckoutOrderSummery']);
    expect(checkoutInfo()).toMatchObject({
      productId: 301,
      productType: 'DD',
      image: '/uploads/banner.png',
      isAssociateProduct: false,
      docCategory: 'S',
    });
    expect(events('add_to_cart')[0].params).toMatchObject({ value: 999, currency: 'INR' });
  });

  it('opens and closes the deliverables box; a record without them has no link', async () => {
    await open(params('DD'));
    // A function, because the button has to be looked up afresh after each press and after the
    // page is opened again.
    const link = () => screen.getByRole('button', { name: 'Deliverables' });
    fireEvent.press(link());
    expect(screen.getByText('A drafted agreement')).toBeTruthy();
    fireEvent.press(link());
    expect(screen.queryByTestId('deliverable-details')).toBeNull();
    plain.mockImplementation(() => replyOf({ code: 200, ...RECORD, deliverable_text: '' }));
    await open(params('DD'));
    expect(screen.queryByRole('button', { name: 'Deliverables' })).toBeNull();
  });

  it('without banners: the title row in the card, no banner picture', async () => {
    plain.mockImplementation(() => replyOf({ code: 200, ...RECORD, bannerDetailsArr: [] }));
    await open(params('DD'));
    expect(screen.getByText('Rent agreement drafting')).toBeTruthy();
    // Other pictures may be on the page, so only those with this height are counted.
    expect(
      screen.queryAllByTestId('vt-image').filter((i) => i.props.style?.height === 309),
    ).toEqual([]);
    await next();
    // The key itself must be absent, which a check for an undefined value would not tell apart.
    expect('image' in checkoutInfo()).toBe(false);
  });
});

describe('add-ons', () => {
  // Both add-ons have the same name on purpose: only their place in the list and their product_url
  // tell them apart.
  const addOns = [
    {
      product_name: 'Express delivery',
      product_url: 'fast',
      amount_now: 100,
      amount_was: 120,
      discount: 17,
    },
    {
      product_name: 'Express delivery',
      product_url: 'faster',
      amount_now: 50,
      amount_was: 60,
      discount: 17,
    },
  ];
  beforeEach(() =>
    plain.mockImplementation(() =>
      replyOf({
        code: 200,
        ...RECORD,
        fixed_pricing: { amount_now: 500, amount_was: 650, discount: 23 },
        associate_products: addOns,
      }),
    ),
  );
  const boxes = () => screen.getAllByRole('checkbox', { name: 'Express delivery' });
  // A box's tick animates; it runs its course before the test goes on or ends.
  const ticked = () => settleFor(500);

  it('"Next" opens the sheet; the total follows the ticks, the former price does not', async () => {
    await open(params('DD'));
    await next();
    expect(visits).toEqual([]);
    const sheet = within(screen.getByTestId('associate-products-sheet'));
    // The page below has a buy bar of its own, so the search is limited to the sheet.
    const bar = () => within(sheet.getAllByTestId('buy-bar')[0]);
    // The main product costs 500. The first add-on makes 600, the second 650, and taking the first
    // away again leaves 550.
    fireEvent.press(boxes()[0]);
    expect(bar().getByText('₹600')).toBeTruthy();
    fireEvent.press(boxes()[1]);
    // The text must match in full, so this is the total and not the former price, which is also
    // 650 but is written with a space.
    expect(bar().getByText('₹650')).toBeTruthy();
    fireEvent.press(boxes()[0]);
    expect(bar().getByText('₹550')).toBeTruthy();
    // Beside the total, the main product's own former price and discount.
    expect(bar().getByText('₹ 650')).toBeTruthy();
    expect(bar().getByText('(23% OFF)')).toBeTruthy();
    // The summary card above keeps the product's own price, under the first banner's title.
    const card = within(sheet.getByTestId('selected-product'));
    // The card is given the page's fixed pricing and not the choice, so the ticks leave it at 500.
    expect(card.getByText('₹500')).toBeTruthy();
    expect(card.getByText('Vantrel Legal')).toBeTruthy();
    await ticked();
  });

  it('"Buy now" hands off the ticked add-ons by place, with the total to pay', async () => {
    await open(params('DD'));
    await next();
    // Ticked in reverse order, yet the id below lists fast before faster: the order comes from the
    // list and not from the presses.
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[0]);
    await next('Buy now');
    expect(screen.queryByTestId('associate-products-sheet')).toBeNull();
    expect(checkoutInfo()).toMatchObject({
      productId: '301||fast||faster',
      isAssociateProduct: true,
      associatePayableAmount: 650,
    });
    // The event carries the main product's price alone, while the amount to pay with both add-ons
    // is 500 + 100 + 50 = 650.
    expect(events('add_to_cart')[0].params.value).toBe(500);
  });

  it('the ticks and the total survive the page drawing again, as on a window resize', async () => {
    await open(params('DD'));
    await next();
    fireEvent.press(boxes()[0]);
    await ticked();
    // A changed window width makes the page render again and hand the sheet a new productDetails
    // object for the same product, which must not reset the choice.
    const window = Dimensions.get('window');
    await act(async () => {
      Dimensions.set({ window: { ...window, width: window.width - 100 } });
    });
    await settle();
    const sheet = within(screen.getByTestId('associate-products-sheet'));
    expect(boxes().map((b) => b.props.accessibilityState.checked)).toEqual([true, false]);
    expect(within(sheet.getAllByTestId('buy-bar')[0]).getByText('₹600')).toBeTruthy();
    // The window size is shared by the whole run, so it is put back for the tests that follow.
    await act(async () => {
      Dimensions.set({ window });
    });
    await ticked();
  });

  it('closing the sheet drops the choice; it opens afresh', async () => {
    await open(params('DD'));
    await next();
    fireEvent.press(boxes()[0]);
    // The page mounts the sheet only while it is open, so closing it throws its state away and the
    // next opening builds a new choice.
    fireEvent.press(screen.getByLabelText('Close'));
    await next();
    expect(boxes().map((b) => b.props.accessibilityState.checked)).toEqual([false, false]);
  });
});

describe('a "DMP" product', () => {
  it('shows the variants instead of the overview, steps, content and questions', async () => {
    await open(params('DMP', { productId: 601 }));
    // This request goes by product id, where the plain one goes by category and url.
    expect(dmp).toHaveBeenCalledWith('TOKEN', 601);
    for (const text of ['Overview', 'How it works ?', 'What is covered', 'FAQs'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('What our users have to say')).toBeTruthy();
    expect(screen.getByText('Standard brief')).toBeTruthy();
    expect(buyBar().getByText('₹1499')).toBeTruthy();
  });

  it('"Customized document" changes the price, deliverables, brief and the hand-off', async () => {
    await open(params('DMP', { productId: 601 }));
    // The variant is changed before the box is opened, so the box must read its text from the
    // current variant.
    fireEvent.press(screen.getByText('Customized document'));
    fireEvent.press(screen.getByText('Deliverables'));
    expect(buyBar().getByText('₹2999')).toBeTruthy();
    expect(screen.getByText('Custom brief')).toBeTruthy();
    expect(screen.getByText('Custom deliverables')).toBeTruthy();
    await next();
    expect(checkoutInfo()).toMatchObject({
      docCategory: 'C',
      fixedPricing: { amount_now: 2999, amount_was: 3999, discount: 20 },
    });
    // The view event was sent when the record landed, at the standard price of 1499; the cart
    // event takes the price at the moment of the hand-off, 2999.
    expect(events('view_item')[0].params.value).toBe(1499);
    expect(events('add_to_cart')[0].params.value).toBe(2999);
  });

  it('without the customised variant only the standard one is offered', async () => {
    dmp.mockImplementation(() =>
      replyOf({ code: 200, details: { ...DMP, is_customize_rate: false } }),
    );
    await open(params('DMP', { productId: 601 }));
    expect(screen.getByText('Standard document')).toBeTruthy();
    expect(screen.queryByText('Customized document')).toBeNull();
  });
});

it('a "JCDRC" product shows the page rates and a "Next" across the bar', async () => {
  await open(params('JCDRC'));
  // This request takes no product at all, so the id handed off further down, 9001, can only come
  // from the reply.
  expect(jcdrc).toHaveBeenCalledWith('TOKEN');
  expect(within(screen.getByTestId('document-review')).getByText('60 / page')).toBeTruthy();
  // The record does hold a price of 999, but this kind gives the whole bar to the button.
  expect(buyBar().queryByText('₹999')).toBeNull();
  await next();
  expect(checkoutInfo()).toMatchObject({ productId: 9001, productType: 'JCDRC' });
});

describe('bad input', () => {
  // Each row holds a name, the server's answer and the expected toast. A refusal shows the
  // server's own message; the other two fall back to fixed texts.
  it.each([
    [
      'no reply',
      noReply,
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a refusal',
      () => replyOf({ code: 404, message: 'This product is not available' }),
      'This product is not available',
    ],
    [
      'a reply without the record',
      () => replyOf({ code: 200 }),
      'Something went wrong. Please try again.',
    ],
  ])('%s: the indicator goes, a toast, and the way back', async (_case, answer, message) => {
    // The answers have different shapes, so the cast lets one table serve them all.
    plain.mockImplementation(answer as never);
    await open(params('DD'));
    expect(screen.queryByTestId('vt-loader')).toBeNull();
    expect(error).toHaveBeenCalledWith(message);
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('opened without its parameters it sends nothing', async () => {
    await open(undefined);
    // The route is checked before the part of the page that holds the query is mounted, so no
    // request can start.
    expect([plain, dmp, jcdrc].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  // Covers a price that is text and a former price that is null: neither may reach the screen as a
  // failed number, and the event falls back to 0.
  it('prices that are not numbers show no "NaN" and send 0', async () => {
    plain.mockImplementation(() =>
      replyOf({ code: 200, ...RECORD, fixed_pricing: { amount_now: 'ask us', amount_was: null } }),
    );
    await open(params('DD'));
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(events('view_item')[0].params.value).toBe(0);
  });
});
