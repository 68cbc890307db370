/*
 * Compares request bodies with objects written out by hand, so a change to a field's name or value
 * shows up as a failed test. For the purchase and payment summaries the raw route parameters go
 * through `productView` first, and its result feeds `purchaseSummaryBody` or `paymentSummaryOf`.
 * The coupon body is built straight from a product type and two optional amounts. The cases lean
 * on the odd inputs: a missing list, an absent summary, a zero that has to survive, and flags that
 * decide whether an amount is sent.
 */
import { promoCodeBody } from '../coupons/coupons';
import { CHECKOUT_FORM_DEFAULTS, type OrderSummery } from '../types';
import { EMPTY_PRICE_INFO } from '../pricing/price';
import { paymentSummaryOf } from './paymentSummary';
import { productView, purchaseSummaryBody } from './productView';

/**
 * Spread first in the rows, so a row's own fields win. None of these values reaches the purchase
 * summary body: `validity` and `quantity` are not even read by `productView`, and the other four
 * stop at the view.
 */
const common = {
  image: '',
  totalReview: '',
  totalStar: '',
  expiredOn: null,
  validity: null,
  quantity: null,
};

// The two "Rent deed" rows differ just in `isAssociateProduct`: with the flag the 999 is sent as
// `payable_amount`, without it the same 999 becomes null. In the same way "C" is sent for the DMP
// row, while "DRC" on a JCDRC row turns into an empty `doc_type`.
describe('the purchase summary body per sender', () => {
  it.each([
    [
      'a credits plan',
      { ...common, name: 'Starter', productId: 11, productType: 'VTC', docCategory: '' },
      {
        product_id: 11,
        product_type: 'VTC',
        doc_type: '',
        payable_amount: null,
        car_challan_arr: [],
      },
    ],
    [
      'a payment request',
      { ...common, name: 'Payment request', productId: 501, productType: 'LPL', docCategory: '' },
      {
        product_id: 501,
        product_type: 'LPL',
        doc_type: '',
        payable_amount: null,
        car_challan_arr: [],
      },
    ],
    [
      'a challan selection',
      {
        ...common,
        name: 'Pay Challan',
        productId: 701,
        productType: 'CLN',
        carChallanArr: ['A1', 'B2'],
      },
      {
        product_id: 701,
        product_type: 'CLN',
        doc_type: '',
        payable_amount: null,
        car_challan_arr: ['A1', 'B2'],
      },
    ],
    [
      'a challan selection without its list',
      { ...common, name: 'Pay Challan', productId: 701, productType: 'CLN' },
      {
        product_id: 701,
        product_type: 'CLN',
        doc_type: '',
        payable_amount: null,
        car_challan_arr: [],
      },
    ],
    [
      'a document product',
      { ...common, name: 'Will', productId: 601, productType: 'DMP', docCategory: 'C' },
      {
        product_id: 601,
        product_type: 'DMP',
        doc_type: 'C',
        payable_amount: null,
        car_challan_arr: [],
      },
    ],
    [
      'a document review, whose category is not sent',
      {
        ...common,
        name: 'Legal document review',
        productId: 9001,
        productType: 'JCDRC',
        docCategory: 'DRC',
      },
      {
        product_id: 9001,
        product_type: 'JCDRC',
        doc_type: '',
        payable_amount: null,
        car_challan_arr: [],
      },
    ],
    [
      'the add-on sheet with nothing ticked',
      {
        ...common,
        name: 'Rent deed',
        productId: 301,
        productType: 'DD',
        isAssociateProduct: true,
        associatePayableAmount: 999,
      },
      {
        product_id: 301,
        product_type: 'DD',
        doc_type: '',
        payable_amount: 999,
        car_challan_arr: [],
      },
    ],
    [
      'product details without the add-on sheet',
      {
        ...common,
        name: 'Rent deed',
        productId: 301,
        productType: 'DD',
        associatePayableAmount: 999,
      },
      {
        product_id: 301,
        product_type: 'DD',
        doc_type: '',
        payable_amount: null,
        car_challan_arr: [],
      },
    ],
  ])('%s', (_, info, body) => {
    // `toEqual` overlooks keys that hold undefined but tells null from undefined, so a body that
    // lost its `payable_amount: null` would fail here.
    expect(purchaseSummaryBody(productView(info))).toEqual(body);
  });
});

describe('the payment summary', () => {
  // The figures add up on their own (2499 + 449.82 = 2948.82) and differ from the breakdown used
  // below, so the expected amount and discount show which source was taken.
  const details: OrderSummery = {
    actual_price: 2499,
    discount: 0,
    gst_value: '449.82',
    amount: '2948.82',
    product_description: 'Property title search',
    request_date: '',
    lawyer_name: '',
    lawyer_charges: '',
    convenience_fee: '',
    vtc_balance: '',
    challan_list: [],
    cart_p_id: 201,
    cart_parameter_type: 'product',
  };

  // The breakdown's 2830.82 and 100 must win over the 2948.82 and 0 of the details. Language 0 is
  // a real choice and has to arrive as 0; a plain truthiness check on the way would lose it.
  it('carries its fields in their order, from the product, summary, breakdown and forms', () => {
    const product = productView({ name: 'Title search', productId: 401, productType: 'prop' });
    const summary = paymentSummaryOf(
      product,
      details,
      { ...EMPTY_PRICE_INFO, totalAmount: '2830.82', discount: 100, promoCodeId: 31 },
      {
        ...CHECKOUT_FORM_DEFAULTS,
        isPaperExist: 'Yes',
        paperType: 'HC',
        documentLanguage: 0,
        pinCode: '400001',
        address: '12 MG Road',
        businessGSTNumber: '27AAPFU0939F1ZV',
        businessName: 'Northwind',
        businessAddress: 'Mumbai',
      },
    );
    // Comparing two objects would ignore the order of their keys. Turned into a list of pairs, the
    // order counts as well, so moving a field in `paymentSummaryOf` fails this test.
    expect(Object.entries(summary)).toEqual([
      ['product_id', 401],
      ['gateway', 'PAYTM'],
      ['product_type', 'prop'],
      ['cart_p_id', 201],
      ['amount', '2830.82'],
      ['product_name', 'Title search'],
      ['cart_parameter_type', 'product'],
      ['product_description', 'Property title search'],
      ['discount', 100],
      ['promo_code_id', 31],
      ['is_paper_exist', 'Yes'],
      ['paper_type', 'HC'],
      ['prop_language', 0],
      ['prop_pickup_pincode', '400001'],
      ['prop_pickup_address', '12 MG Road'],
      ['company_name', 'Northwind'],
      ['company_address', 'Mumbai'],
      ['gst_number', '27AAPFU0939F1ZV'],
      ['doc_type', ''],
      ['is_use_vtc', false],
    ]);
  });

  // With null in place of the details, the three cart fields fall back to empty text, while the
  // promo code id stays null. `toMatchObject` looks at just the five fields listed.
  it('without a summary sends the cart fields empty', () => {
    const product = productView({ name: 'Starter', productId: 11, productType: 'VTC' });
    expect(paymentSummaryOf(product, null, EMPTY_PRICE_INFO, CHECKOUT_FORM_DEFAULTS)).toMatchObject(
      {
        cart_p_id: '',
        cart_parameter_type: '',
        product_description: '',
        amount: '',
        promo_code_id: null,
      },
    );
  });
});

describe('the coupon request', () => {
  // VTC is the one row whose `purchase_for` is not simply the type in capitals; "prop" and "dd"
  // show that lower case is raised.
  it.each([
    ['VTC', 'JC'],
    ['prop', 'PROP'],
    ['JCDRC', 'JCDRC'],
    ['dd', 'DD'],
  ])('a %s purchase is sent as purchase_for %s', (type, purchaseFor) => {
    expect(promoCodeBody('SAVE10', { productType: type, amount: 708, actual_price: 600 })).toEqual({
      coupon_code: 'SAVE10',
      amount: 708,
      base_fare: 600,
      purchase_for: purchaseFor,
    });
  });

  it('leaves the amounts out of the body without a summary', () => {
    // `JSON.stringify` drops keys whose value is undefined, so the round trip compares the body as
    // JSON would carry it. An amount of null would survive the trip and fail the test.
    expect(JSON.parse(JSON.stringify(promoCodeBody('SAVE10', { productType: 'VTC' })))).toEqual({
      coupon_code: 'SAVE10',
      purchase_for: 'JC',
    });
  });
});
