/*
 * Renders the checkout's cards and forms one at a time and checks the text they show, the requests
 * they send and the handlers they call. The request methods are spied on, and a test sets the
 * reply it wants before the component that asks is rendered or used. Components that send requests
 * get a signed-in store, while the purely visual ones need only props. The helpers inside the
 * later describe blocks open a card, act on it and let its replies land, because an expectation
 * made earlier would read the state from before the reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { heldReply, replyOf } from '../../../test/replies';
import { ProductRequest } from '../../core/api';
import { setSignIn, makeStore } from '../../core/store';
import { VtToast } from '../../ui/kit';
import { ApplyCoupons } from './coupons/ApplyCoupons';
import { LPLDetails } from './details/LPLDetails';
import { GSTInvoiceForm } from './forms/GSTInvoiceForm';
import { EMPTY_PRICE_INFO } from './pricing/price';
import { ProductBuyNow } from './summary/ProductBuyNow';
import { SelectedProduct } from './summary/SelectedProduct';
import { CHECKOUT_FORM_DEFAULTS, type CheckoutForm } from './types';

const toast = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
const offersCall = jest.spyOn(ProductRequest, 'couponOffersList');
const promoCall = jest.spyOn(ProductRequest, 'applyPromoCode');
const gstCall = jest.spyOn(ProductRequest, 'fetchCompanyNameByGSTNumber');
// Clearing forgets recorded calls but leaves implementations in place, so the silenced toast stays
// silent and a reply set with `mockImplementation` lasts until another test replaces it.
beforeEach(() => jest.clearAllMocks());

/**
 * The sign-in is dispatched before anything renders, so the first request already carries 'TOKEN',
 * which the coupon tests expect as the first argument.
 */
const signedIn = () => {
  const { store } = makeStore({ persistTimeout: 0 });
  store.dispatch(setSignIn({ accessToken: 'TOKEN', jwt: '', refreshToken: '', isLoggedIn: true }));
  return store;
};
/**
 * An empty async act gives resolved replies a turn and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('the product card', () => {
  // The given fields are spread last and replace whole values: a row that passes `fixedPricing`
  // must give both amounts. Without one, the struck price is the empty string.
  const info = (fields: Record<string, unknown>) => ({
    name: 'Rent agreement',
    image: '/images/rent.png',
    fixedPricing: { amount_now: 999, amount_was: '' },
    ...fields,
  });

  // The texts are matched whole, so 12 must read exactly "(12 review)", with the noun left in the
  // singular, and the struck price here has no space after the sign, unlike the buy bar's.
  it.each([
    [
      'a rating, reviews and a struck price',
      { totalStar: '4.5', totalReview: 1, fixedPricing: { amount_now: 999, amount_was: 1299 } },
      ['4.5', '(1 review)', '₹999', '₹1299'],
    ],
    ['many reviews, still " review)"', { totalReview: 12 }, ['(12 review)']],
    ['an expiry', { expiredOn: 'Valid for 90 days' }, ['Valid for 90 days']],
  ])('shows %s', (_, fields, texts) => {
    renderWithProviders(<SelectedProduct productInfo={info(fields)} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Each matcher targets what a careless render would leave behind: "(0 review)", a text that
  // starts with a digit, or a rupee sign alone. The string '₹' matches only a whole text, so the
  // real price "₹999" does not trip it.
  it.each([
    ['a review count of 0', { totalReview: 0 }, /review\)/],
    ['an empty rating', { totalStar: '' }, /^\d/],
    ['an empty struck price', {}, '₹'],
  ])('shows nothing for %s', (_, fields, text) => {
    renderWithProviders(<SelectedProduct productInfo={info(fields)} />);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('lists the ticked add-ons, and keeps them for a record without its list', () => {
    const addOns = [
      { product_name: 'Notary attestation', isSelected: true },
      { product_name: 'Stamp paper delivery', isSelected: false },
    ];
    const { rerender } = renderWithProviders(
      <SelectedProduct productInfo={info({ associateProductList: addOns })} />,
    );
    expect(screen.getByText('Associated Product(s):')).toBeTruthy();
    expect(screen.getByText('Notary attestation')).toBeTruthy();
    expect(screen.queryByText('Stamp paper delivery')).toBeNull();
    // Rerendering updates the same mounted card, which is what lets it remember the earlier list.
    // A record without the list means "unchanged", not "empty".
    rerender(<SelectedProduct productInfo={info({ name: 'Same, no list' })} />);
    expect(screen.getByText('Notary attestation')).toBeTruthy();
    // A list that is present replaces the remembered one, and with nothing ticked in it the
    // heading goes too.
    rerender(
      <SelectedProduct
        productInfo={info({ associateProductList: [{ ...addOns[0], isSelected: false }] })}
      />,
    );
    expect(screen.queryByText('Associated Product(s):')).toBeNull();
  });
});

describe('the buy bar', () => {
  // The 23 is passed in as `discount`, and it agrees with the prices: 300 off 1299 is about 23%.
  it('with a discount shows the struck price after "₹ " and the share off', () => {
    renderWithProviders(
      <ProductBuyNow
        isDiscount
        buttonName="Next"
        fixedPricing={{ amount_now: 999, amount_was: 1299, discount: 23 }}
      />,
    );
    for (const text of ['₹999', '₹ 1299', '(23% OFF)', 'Next'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('View price details')).toBeNull();
  });

  // `amount_was` is filled here but `isDiscount` is not set, so the flag decides whether a struck
  // price shows, not the amount.
  it('without one shows no struck price; an empty amount reads "₹"; the link runs its handler', () => {
    const indicate = jest.fn();
    renderWithProviders(
      <ProductBuyNow
        viewPriceDetails
        indicatePrice={indicate}
        buttonName="Buy Now"
        fixedPricing={{ amount_now: '', amount_was: 1299 }}
      />,
    );
    expect(screen.getByText('₹')).toBeTruthy();
    expect(screen.queryByText(/1299/)).toBeNull();
    fireEvent.press(screen.getByText('View price details'));
    expect(indicate).toHaveBeenCalledTimes(1);
  });

  it('does nothing while loading', () => {
    const redirect = jest.fn();
    const { rerender } = renderWithProviders(
      <ProductBuyNow isLoading buttonName="Buy Now" redirectHandler={redirect} />,
    );
    fireEvent.press(screen.getByText('Buy Now'));
    expect(redirect).not.toHaveBeenCalled();
    // The second press, on the same bar without `isLoading`, proves the handler was wired all
    // along and only held back by the loading state.
    rerender(<ProductBuyNow buttonName="Buy Now" redirectHandler={redirect} />);
    fireEvent.press(screen.getByText('Buy Now'));
    expect(redirect).toHaveBeenCalledTimes(1);
  });
});

describe('the payment-request details', () => {
  // Amounts are the same for each challan and only the number differs, so the number alone tells
  // the boxes apart.
  const challan = (no: string) => ({ amount: 500, prof_fees: 50, challan_no: no });

  // A challan is put in the list on purpose, to show that this product type ignores it. The row
  // amounts keep the form they arrive in ('1200.00' keeps its decimals, 300 gains none), and only
  // the total takes a rupee sign.
  it('shows a payment request with its four rows as sent, and no challans', () => {
    renderWithProviders(
      <LPLDetails
        productType="LPL"
        productPriceInfo={{
          ...EMPTY_PRICE_INFO,
          productDescription: 'Contract review',
          requestDate: '05-01-2027',
          lawyerName: 'Adv. Kavita Rao',
          lawyerCharge: '1200.00',
          clerkage: 300,
          totalAmount: 1500,
          challanList: [challan('X')],
        }}
      />,
    );
    for (const text of [
      'Contract review',
      '05-01-2027',
      'Adv. Kavita Rao',
      '1200.00',
      '300',
      '₹1500',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('challan-item')).toBeNull();
    expect(screen.queryByText('Base Price')).toBeNull();
  });

  // The figures agree with three challans of 500 plus a fee of 50: the base is 3 × 550 = 1650, GST
  // is 18% of the 150 in fees = 27, and the total is 1677.
  it('shows a challan payment with each challan in order, the base price, GST and total', () => {
    renderWithProviders(
      <LPLDetails
        productType="CLN"
        productPriceInfo={{
          ...EMPTY_PRICE_INFO,
          challanList: [challan('C1'), challan('C2'), challan('C3')],
          basePrice: 1650,
          GSTAmount: 27,
          totalAmount: '1677.00',
        }}
      />,
    );
    const boxes = screen.getAllByTestId('challan-item');
    expect(boxes.map((box) => within(box).getAllByText(/^C\d$/)[0].props.children)).toEqual([
      'C1',
      'C2',
      'C3',
    ]);
    // The fee is looked for inside the first box, since the same "₹50" belongs to the other
    // challans too and a search of the whole screen would find several.
    expect(within(boxes[0]).getByText('₹50')).toBeTruthy();
    for (const text of ['₹1650', 'GST (18%)', '₹27', '₹1677.00'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Request date:')).toBeNull();
  });
});

/**
 * The form component takes its `control` from a parent, so this host owns the form. `useWatch`
 * renders the host again on each change, and each render hands the current values out to the test.
 */
function GstHost({ onValues }: { onValues: (values: CheckoutForm) => void }) {
  const { control, setValue, formState } = useForm<CheckoutForm>({
    defaultValues: CHECKOUT_FORM_DEFAULTS,
  });
  onValues(useWatch({ control }) as CheckoutForm);
  return (
    <>
      <GSTInvoiceForm control={control} errors={formState.errors} setValue={setValue} />
      <Text>host</Text>
    </>
  );
}

describe('the GST invoice form', () => {
  // The fields animate as they fill: on the fake clock nothing moves after the test has looked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Reassigned on each render of the host, so it has to be read after the act that changes it;
  // opening a new host brings it back to the defaults.
  let values = CHECKOUT_FORM_DEFAULTS;
  const open = async () => {
    renderWithProviders(<GstHost onValues={(v) => (values = v)} />, { store: signedIn() });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('I need GST invoice'));
    });
  };
  // `changeText` replaces the whole field in one edit, so each call stands for one change of the
  // number, however many characters it adds.
  const typeNumber = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter GST number'), text);
    });
    await settle();
  };

  it('looks the company up from the 14th character on, in capitals, over what was typed', async () => {
    const first = heldReply({
      code: 200,
      gst_details: { company_name: 'Old', company_address: 'A' },
    });
    const second = heldReply({
      code: 200,
      gst_details: { company_name: 'Northwind Traders', company_address: 'Mumbai' },
    });
    // The replies are queued by request order: the 14-character number gets the first, the
    // 15-character one the second. Both are held, so the test chooses which lands first.
    gstCall.mockReturnValueOnce(first.pending).mockReturnValueOnce(second.pending);
    await open();
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter business name'), 'Typed by me');
    });
    await typeNumber('27aapfu0939f1');
    // This number has 13 characters, one short of the length that starts a lookup.
    expect(gstCall).not.toHaveBeenCalled();
    await typeNumber('27aapfu0939f1z');
    await typeNumber('27aapfu0939f1zv');
    expect(gstCall.mock.calls.map(([, body]) => body.client_gst_number)).toEqual([
      '27AAPFU0939F1Z',
      '27AAPFU0939F1ZV',
    ]);
    // Replies are not ordered: the one that lands last wins.
    await act(async () => second.release());
    // The older request is answered last, so its 'Old' and 'A' overwrite the newer company, which
    // had itself replaced the typed name.
    await act(async () => first.release());
    expect([values.businessName, values.businessAddress]).toEqual(['Old', 'A']);
    // Capitals are used only in the request; the field keeps the text as it was typed.
    expect(values.businessGSTNumber).toBe('27aapfu0939f1zv');
  });

  it('shows a refused lookup and keeps what the fields hold', async () => {
    gstCall.mockImplementation(() => replyOf({ code: 404, message: 'No company found' }));
    await open();
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Enter business name'), 'Mine');
    });
    await typeNumber('27AAPFU0939F1ZX');
    expect(toast.mock.calls).toEqual([['No company found']]);
    expect(values.businessName).toBe('Mine');
  });
});

describe('the coupons card', () => {
  const offers = [{ promo_code: 'SAVE10', discount_percentage: 10, max_discount: 100 }];
  // For the first offer, 10% of the 499 base fare is 49.9, below its cap of 100. The total is
  // given separately, as text, and is not worked out here.
  const accepted = (discount: number, total: string) => ({
    code: 200,
    res_data: {
      discount,
      gst_amount: '1',
      total_payble: total,
      discount_percentage: 10,
      promo_code_id: 31,
    },
  });

  // The offers reply is set before the render because the card asks for it as it opens; settling
  // then lets the list arrive before the test goes on.
  async function card(productType: string, list: object[] = offers) {
    offersCall.mockImplementation(() => replyOf({ code: 200, offers_list: list }));
    const handlers = { apply: jest.fn(), remove: jest.fn() };
    renderWithProviders(
      <ApplyCoupons
        productType={productType}
        applyCouponHandler={handlers.apply}
        couponRemove={handlers.remove}
        orderSummeryInfo={{ productType, amount: 588.82, actual_price: 499 }}
      />,
      { store: signedIn() },
    );
    await settle();
    return handlers;
  }
  const openSheet = async () => {
    await act(async () => {
      fireEvent.press(screen.getByText('Apply coupon'));
    });
  };
  const typeCode = (code: string) =>
    act(() => {
      fireEvent.changeText(screen.getByPlaceholderText('Apply coupon code here'), code);
    });
  const applyTyped = async () => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Apply code'));
    });
    await settle();
  };

  // Offers are asked for by the type in capitals, but the price request names the purchase
  // separately: VTC becomes 'JC' there, while other types such as PROP keep their name.
  it.each([
    ['VTC', 'VTC', 'JC'],
    ['prop', 'PROP', 'PROP'],
  ])(
    'a %s purchase asks for the offers of %s and is priced for %s',
    async (type, asked, forWhom) => {
      promoCall.mockImplementation(() => replyOf(accepted(49.9, '530.00')));
      await card(type);
      expect(offersCall.mock.calls).toEqual([['TOKEN', asked]]);
      await openSheet();
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Apply SAVE10'));
      });
      await settle();
      // `base_fare` comes from `actual_price` and `amount` from the order's full amount; 499 plus
      // 18% is 588.82.
      expect(promoCall.mock.calls[0][1]).toEqual({
        coupon_code: 'SAVE10',
        amount: 588.82,
        base_fare: 499,
        purchase_for: forWhom,
      });
      expect(screen.queryByTestId('coupon-sheet')).toBeNull();
    },
  );

  it('keeps "Apply" disabled until a code is typed, and opens again with an empty field', async () => {
    await card('VTC', []);
    await openSheet();
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.getByLabelText('Apply code').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await typeCode('save10');
    expect(screen.getByLabelText('Apply code').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await typeCode('');
    expect(screen.getByLabelText('Apply code').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await typeCode('X');
    // The sheet is closed with 'X' still typed, so the empty field on reopening shows that an
    // abandoned code is dropped.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close coupons'));
    });
    await openSheet();
    expect(screen.getByPlaceholderText('Apply coupon code here').props.value).toBe('');
  });

  it('a second code replaces the first; a refused one leaves it; "Remove" sends nothing', async () => {
    promoCall
      .mockImplementationOnce(() => replyOf(accepted(49.9, '530.00')))
      .mockImplementationOnce(() => replyOf(accepted(50, '529.82')))
      .mockImplementationOnce(() => replyOf({ code: 400, message: 'This coupon has expired' }));
    const handlers = await card('VTC');
    for (const code of ['save10', 'FLAT50', 'NEWYEAR25']) {
      // The sheet is opened again for each code, since an accepted code closes it.
      await openSheet();
      await typeCode(code);
      await applyTyped();
    }
    expect(promoCall.mock.calls.map(([, body]) => body.coupon_code)).toEqual([
      'save10',
      'FLAT50',
      'NEWYEAR25',
    ]);
    // Three codes were sent but only two coupons reach the handler: the refused one ends in the
    // toast.
    expect(handlers.apply.mock.calls.map(([coupon]) => coupon.total_payble)).toEqual([
      '530.00',
      '529.82',
    ]);
    expect(toast.mock.calls).toEqual([['This coupon has expired']]);
    // The 50 comes from the second reply, so the later refusal has left that coupon applied.
    expect(screen.getByText('You saved ₹50')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Remove coupon'));
    });
    expect(handlers.remove).toHaveBeenCalledTimes(1);
    // Still three requests after "Remove": taking a coupon off is settled through the handler
    // alone.
    expect(promoCall).toHaveBeenCalledTimes(3);
    expect(screen.queryByText(/You saved/)).toBeNull();
    expect(screen.getByText('Apply coupon')).toBeTruthy();
  });
});
