/*
 * Checks the pure enquiry rules with tables of inputs and expected results, without drawing a
 * screen. Thread messages are built by passing raw server fields through the real reply reader, so
 * the card and payment cases cover the reader's conversions together with the rules. The reply
 * count, contact state and paging cases call their rule directly with plain values.
 */
import { EnquiryChatRow, parseReply, type EnquiryChatMessage } from '../../core/api';
import {
  contactControl,
  enquiryPayInfo,
  loadMoreStep,
  messageCards,
  receiptFileName,
  showsReplyCount,
  expiredBadge,
} from './enquiryRules';

/** A thread message as the reply reader gives it, from the fields the server sent. */
const message = (fields: Record<string, unknown>): EnquiryChatMessage =>
  parseReply(EnquiryChatRow, { chat_id: 1, name: 'Farah Khan', answer: 'Drafting', ...fields });

/**
 * The given fields are spread last, so a case can replace the id or the amount as well as add a
 * stage or flags.
 */
const request = (fields: Record<string, unknown>) =>
  message({ payment_link_id: 8801, payment_link_amount: 1500, ...fields });

// Absent and unreadable counts hide the badge just as zero does. An empty text becomes NaN rather
// than the 0 that Number('') would give, and '3' is read as 3.
describe('the reply count badge', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['many', false],
    [3, true],
    ['3', true],
  ])('total_reply %p shows the badge: %p', (totalReply, shown) => {
    expect(showsReplyCount(totalReply)).toBe(shown);
  });
});

// Stage 2 shuts out the expired and deleted cards, while at other stages those flags add cards
// after any payable one. The customer's paid message without a receipt expects no card, which
// relies on the reader turning an absent file into an empty text. The stage sent as '0' must
// likewise arrive as the number 0, since the rule compares strictly.
describe('the cards of a thread message', () => {
  it.each([
    ['no request, from the lawyer', message({ sender_type: 'L' }), ['plain']],
    ['no request, from the customer', message({ sender_type: 'C' }), ['plain']],
    ['a payable request', request({ payment_link_stage: 0 }), ['payable']],
    ['paid, raised by the lawyer', request({ payment_link_stage: 2, sender_type: 'L' }), ['paid']],
    [
      'paid, the customer’s receipt',
      request({ payment_link_stage: 2, sender_type: 'C', payment_link_invoice_file: '/r.pdf' }),
      ['invoice'],
    ],
    ['paid by the customer, no receipt', request({ payment_link_stage: 2, sender_type: 'C' }), []],
    ['another stage, nothing else', request({ payment_link_stage: 1 }), []],
    [
      'expired at stage 0',
      request({ payment_link_stage: 0, payment_link_is_expired: true }),
      ['payable', 'expired'],
    ],
    [
      'deleted at stage 0',
      request({ payment_link_stage: 0, payment_link_is_delete: 1 }),
      ['payable', 'deleted'],
    ],
    [
      'deleted and expired at stage 1',
      request({ payment_link_stage: 1, payment_link_is_expired: 1, payment_link_is_delete: 1 }),
      ['expired', 'deleted'],
    ],
    [
      'deleted and expired at stage 0',
      request({
        payment_link_stage: 0,
        payment_link_is_expired: true,
        payment_link_is_delete: true,
      }),
      ['payable', 'expired', 'deleted'],
    ],
    [
      'paid, whatever else it says',
      request({ payment_link_stage: 2, sender_type: 'L', payment_link_is_expired: true }),
      ['paid'],
    ],
    ['a numeric-text stage', request({ payment_link_stage: '0' }), ['payable']],
  ])('%s', (_case, chat, kinds) => {
    // Array equality checks order too, so ['expired', 'payable'] would fail where ['payable',
    // 'expired'] is expected.
    expect(messageCards(chat)).toEqual(kinds);
  });

  it('the expired card says "Deleted" for a deleted request', () => {
    expect(expiredBadge(request({ payment_link_is_expired: true }))).toBe('Expired');
    expect(
      expiredBadge(request({ payment_link_is_expired: true, payment_link_is_delete: true })),
    ).toBe('Deleted');
  });
});

describe('paying a request and its receipt', () => {
  it('hands the checkout exactly the payment request, amount as sent', () => {
    // The strict comparison also fails on an extra key, even one set to undefined, so a field
    // added to the checkout data has to be added here.
    expect(enquiryPayInfo(request({ payment_link_stage: 0 }))).toStrictEqual({
      name: 'Payment request',
      productId: 8801,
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
    // Text ids and amounts pass through unconverted: '2,000' keeps its comma instead of becoming
    // 2000.
    expect(
      enquiryPayInfo(request({ payment_link_id: 'PL-9', payment_link_amount: '2,000' })),
    ).toMatchObject({ productId: 'PL-9', fixedPricing: { amount_now: '2,000' } });
  });

  it('names the receipt after the request, with no blank before the id', () => {
    expect(receiptFileName(request({}))).toBe('vantrel Receipt8801.pdf');
  });
});

// State 0 is a real state with its own control, so a truthiness test in the rule would wrongly
// merge it with null. Unknown states such as 3 give no control.
describe('the contact control', () => {
  it.each([
    [0, 'request'],
    [1, 'sent'],
    [2, 'connected'],
    [null, null],
    [3, null],
  ])('state %p shows %p', (state, control) => {
    expect(contactControl(state)).toBe(control);
  });
});

// The end test compares the page with the total first: 1 >= 0 and 3 >= 3 end the list, while 2 >=
// 3 fails and goes on. The two waiting cases set their flag after the idle spread, so it overrides
// the false value there.
describe('reaching the end of the list', () => {
  const idle = { isLoading: false, isLoadMoreData: false };
  it.each([
    ['total_pages 0', { page: 1, totalPageLength: 0, ...idle }, 'end'],
    ['total_pages 1', { page: 1, totalPageLength: 1, ...idle }, 'end'],
    ['page 1 of 3', { page: 1, totalPageLength: 3, ...idle }, 'next'],
    ['page 2 of 3', { page: 2, totalPageLength: 3, ...idle }, 'next'],
    ['page 3 of 3', { page: 3, totalPageLength: 3, ...idle }, 'end'],
    ['a page on its way', { page: 1, totalPageLength: 3, ...idle, isLoadMoreData: true }, 'wait'],
    ['the list loading', { page: 1, totalPageLength: 3, ...idle, isLoading: true }, 'wait'],
  ])('%s', (_case, state, step) => {
    expect(loadMoreStep(state)).toBe(step);
  });
});
