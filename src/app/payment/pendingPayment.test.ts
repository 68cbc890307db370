/*
 * Checks which request a pop-up reply offers, using bodies run through the real reply parser, and
 * then the product the checkout is given for a request.
 */
import { parseReply, PaymentListPopUpReply } from '../../core/api';
import { paymentRequestProductInfo } from '../../features/checkout';
import { firstPendingPayment } from './pendingPayment';

/**
 * The rule indexes the list without a guard, so a missing or malformed list must already have been
 * made indexable by the parser.
 */
const read = (body: unknown) => parseReply(PaymentListPopUpReply, body);

const entry = (id: number, amount: number) => ({
  id,
  product_type: 'LPL',
  amount,
  lawyer_name: 'Adv. Kavita Rao',
  service_app: 'Contract review',
  expiry: '15-01-2027',
});

describe('pending payment pop-up', () => {
  // The 400 case holds a valid row and still offers nothing, as the code is checked first. In the
  // case with 7, the parser drops the row that is no record, so the request with id 2 becomes the
  // first.
  it.each([
    [
      'three open requests',
      { code: 200, payment_link_list: [entry(1, 1500), entry(2, 10), entry(3, 20)] },
      1,
    ],
    ['an empty list', { code: 200, payment_link_list: [] }, null],
    ['another code', { code: 400, payment_link_list: [entry(1, 1500)] }, null],
    ['no list', { code: 200 }, null],
    ['a record in place of the list', { code: 200, payment_link_list: entry(1, 1500) }, null],
    ['rows that are not records before one', { code: 200, payment_link_list: [7, entry(2, 9)] }, 2],
    ['no body', undefined, null],
  ])('%s offers %p', (_case, body, id) => {
    // A null result has no id, and the fallback turns that undefined into the null the table
    // expects.
    expect(firstPendingPayment(read(body))?.id ?? null).toBe(id);
  });

  it('hands the checkout the request as a product', () => {
    const [first] = read({ code: 200, payment_link_list: [entry(501, 1500)] }).payment_link_list;
    // The whole product is spelled out, so a field added to it with a value has to be added here
    // too.
    expect(paymentRequestProductInfo(first)).toEqual({
      name: 'Payment request',
      productId: 501,
      productType: 'LPL',
      image: '',
      totalReview: '',
      totalStar: '',
      fixedPricing: { amount_now: 1500, amount_was: '' },
      docCategory: '',
      expiredOn: null,
      validity: null,
      quantity: null,
    });
  });
});
