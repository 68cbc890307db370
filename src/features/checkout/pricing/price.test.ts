/*
 * Pins down how a purchase summary, a coupon and the credits box combine into one price breakdown,
 * and how amounts are drawn. Two builders supply complete records, so each case names just the
 * values it is about.
 */
import type { CouponApplied, OrderSummery } from '../types';
import { EMPTY_PRICE_INFO, priceInfoOf, rupees } from './price';

/**
 * The spread comes last so that a case's fields replace the defaults.
 */
const summary = (fields: Partial<OrderSummery>): OrderSummery => ({
  actual_price: '',
  discount: 0,
  gst_value: '',
  amount: '',
  product_description: 'Legal document review',
  request_date: '',
  lawyer_name: '',
  lawyer_charges: '',
  convenience_fee: '',
  vtc_balance: 0,
  challan_list: [],
  cart_p_id: 7,
  cart_parameter_type: 'document_review',
  ...fields,
});

/**
 * Only the total varies; the other coupon fields stay fixed so that the tests can check they are
 * carried over.
 */
const coupon = (total_payble: number | string): CouponApplied => ({
  discount: 60,
  gst_amount: '97.20',
  total_payble,
  discount_percentage: '10%',
  promo_code_id: 31,
});

describe('the one total', () => {
  // In the fractional case, '499.50' less '100.75' is 499 - 100 = 399, while the credits used stay
  // '100.75' as held. With 700 credits against a coupon total of '637.20' the total stops at 0 and
  // the credits used become the '637.20' itself.
  it.each([
    // amount, credits, coupon total, box ticked: total, credits used
    [500, 120, null, true, 380, 120],
    [500, 500, null, true, 0, 500],
    [500, 800, null, true, 0, 500],
    ['499.50', '100.75', null, true, 399, '100.75'],
    ['499.50', '100.75', null, false, '499.50', 0],
    // A coupon lowers the base the credits come off, whichever was chosen first.
    [708, 450, '637.20', true, 187, 450],
    [708, 700, '637.20', true, 0, '637.20'],
    [708, 450, '637.20', false, '637.20', 0],
    // Without a figure to subtract from or to subtract, the credits change nothing.
    ['', 450, null, true, '', 0],
    [708, '', null, true, 708, 0],
  ])(
    'amount %j, credits %j, coupon %j, ticked %j: total %j, credits used %j',
    (amount, credits, couponTotal, ticked, total, used) => {
      const info = priceInfoOf(
        summary({ amount, vtc_balance: credits }),
        couponTotal === null ? null : coupon(couponTotal),
        ticked,
      );
      expect([info.totalAmount, info.VtCreditsBalance]).toEqual([total, used]);
      // The amount before coupon and credits is kept, whatever the total becomes.
      expect(info.productAmount).toBe(amount);
    },
  );

  it('takes the coupon lines with the coupon and the summary lines without it', () => {
    const plain = summary({ actual_price: 600, discount: 0, gst_value: 108, amount: 708 });
    // The base price stays the summary's 600 even with a coupon; the discount, GST, percentage and
    // code come from the coupon.
    expect(priceInfoOf(plain, coupon('637.20'), false)).toMatchObject({
      basePrice: 600,
      discount: 60,
      GSTAmount: '97.20',
      discountPercentage: '10%',
      promoCodeId: 31,
    });
    expect(priceInfoOf(plain, null, false)).toMatchObject({
      basePrice: 600,
      discount: 0,
      GSTAmount: 108,
      totalAmount: 708,
      discountPercentage: 0,
      promoCodeId: null,
    });
  });

  it('is the empty breakdown before a summary', () => {
    // toBe checks for the same object: a missing summary wins over a coupon and a ticked box, and
    // the shared constant is returned.
    expect(priceInfoOf(null, coupon(1), true)).toBe(EMPTY_PRICE_INFO);
  });
});

// A text keeps its trailing zero and a number is not padded, so '499.50' and 499.5 are drawn
// differently. Zero is a real amount, while NaN and objects leave the sign alone.
it.each([
  [499.5, '₹499.5'],
  ['499.50', '₹499.50'],
  [1500, '₹1500'],
  [0, '₹0'],
  ['', '₹'],
  [null, '₹'],
  [undefined, '₹'],
  [Number.NaN, '₹'],
  [{ amount: 1 }, '₹'],
])('draws %j as %j', (value, drawn) => {
  expect(rupees(value)).toBe(drawn);
});
