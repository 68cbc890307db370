/*
 * Pins down the pure rules behind the credits, payment request and transaction lists, with no
 * screen rendered. Sample bodies go through parseReply with the same reply shapes as the app's
 * core API, so the rules see parsed records and not raw JSON. The parsed records then pass to the
 * page, card, product and date helpers, whose results are compared with literal values. Where a
 * product record is handed to the checkout, its key order is checked as well as its values.
 */
import {
  listOutcome,
  parseReply,
  PaymentLinkListReply,
  RechargePlanListReply,
} from '../../core/api';
import { vtcPackProductInfo, vtcTopUpParams } from './credits/packRules';
import { listPage } from './lists/pages';
import { canPay, cardKind, paymentRequestProductInfo } from './paymentList/paymentRequest';
import { paymentTime, rangeBand } from './transactions/transactionRules';

// The credits lists' rules, and the records they hand on, one table each.

describe('a reply as a page', () => {
  // Builds an accepted outcome by hand around a really parsed body, so a table row needs to state
  // nothing but the body. The `as const` marks keep the literal types that listOutcome tells
  // outcomes apart by.
  const read = (body: unknown) => ({
    kind: 'ok' as const,
    ok: true as const,
    code: 200 as const,
    message: '',
    data: parseReply(PaymentLinkListReply, body),
  });
  // Turns the parsed reply into a page; listOutcome gets it as a callback and so decides on the
  // page, not on the raw reply.
  const pick = (data: ReturnType<typeof read>['data']) =>
    listPage(data.p_link_list, data.total_pages);
  // The whole path under test: body, parsed reply, outcome, then page or failure.
  const page = (body: unknown) => listOutcome(read(body), pick);

  // An unusable row costs that row alone, while a missing or non-array list fails the whole reply.
  // In the second case the record without an id and the bare 7 both drop out, leaving ids [2], and
  // the absent page count reads as 0. The first case shows the text '3' becoming the number 3.
  it.each([
    [
      'rows and pages',
      { p_link_list: [{ id: 1 }], total_pages: '3' },
      { ok: true, pages: 3, ids: [1] },
    ],
    [
      'a row without an id is skipped',
      { p_link_list: [{ stage: 'Paid' }, { id: 2 }, 7] },
      { ok: true, pages: 0, ids: [2] },
    ],
    ['no list is a failure', { total_pages: 3 }, { ok: false }],
    ['a record for the list is a failure', { p_link_list: { id: 1 } }, { ok: false }],
  ])('%s', (_case, body, expected: { ok: boolean; pages?: number; ids?: number[] }) => {
    const result = page({ code: 200, ...body });
    expect(result.ok).toBe(expected.ok);
    // The check also narrows the type: `data` can be read on the successful branch only.
    if (result.ok) {
      expect(result.data.totalPages).toBe(expected.pages);
      expect(result.data.rows.map((row) => row.id)).toEqual(expected.ids);
    }
  });

  it('takes the list of a refusal, and says the server’s message when there is none', () => {
    // Starts from the accepted outcome and overrides the fields that make it a refusal, so the two
    // kinds differ in nothing else.
    const refused = (body: object) =>
      listOutcome(
        { ...read(body), kind: 'refused', ok: false, code: 400, message: 'Not now' },
        pick,
      );
    // A list outranks the refusal: code 400 with one row is still a page. With an empty body there
    // is no list, so the outcome fails and carries 'Not now'.
    expect(refused({ p_link_list: [{ id: 5 }] })).toMatchObject({ ok: true });
    expect(refused({})).toMatchObject({ ok: false, message: 'Not now' });
  });
});

describe('payment request cards', () => {
  // The kind follows the stage alone, but payability also looks at expire_on: 'Issued' with
  // '2027-01-15' keeps the kind 'issued' and yet cannot be paid. Stages are matched with their
  // exact case, so 'issued' falls to 'expired', as does an empty stage.
  it.each([
    ['Paid', '', 'paid', false],
    ['Issued', '', 'issued', true],
    ['Issued', '2027-01-15', 'issued', false],
    ['Expired', '', 'expired', false],
    ['', '', 'expired', false],
    ['issued', '', 'expired', false],
  ])('stage %p with expire_on %p is %s, payable %p', (stage, expireOn, kind, payable) => {
    // Parsing a whole reply gives the item the shape a list row has. The `!` is needed because the
    // parsed list may be absent.
    const [item] = parseReply(PaymentLinkListReply, {
      p_link_list: [{ id: 1, stage, expire_on: expireOn }],
    }).p_link_list!;
    expect(cardKind(item.stage)).toBe(kind);
    expect(canPay(item)).toBe(payable);
  });

  it('hands the checkout the request as a product, in its key order', () => {
    const info = paymentRequestProductInfo({ id: 501, product_type: 'LPL', amount: '1500.00' });
    // Object.entries turns key order into array order, which toEqual does compare; on plain
    // objects it would ignore the order. The three fields given are carried over, and expiredOn,
    // validity and quantity come out as null.
    expect(Object.entries(info)).toEqual([
      ['name', 'Payment request'],
      ['productId', 501],
      ['productType', 'LPL'],
      ['image', ''],
      ['totalReview', ''],
      ['totalStar', ''],
      ['fixedPricing', { amount_now: '1500.00', amount_was: '' }],
      ['docCategory', ''],
      ['expiredOn', null],
      ['validity', null],
      ['quantity', null],
    ]);
  });
});

describe('a credits pack', () => {
  // One parsed plan serves both tests below, so neither may change it. The amount is text and the
  // quantity a number, and both must come through in those types.
  const [plan] = parseReply(RechargePlanListReply, {
    plan_list: [
      {
        id: 12,
        name: 'Value pack',
        amount: '999',
        quantity: 1100,
        validity: '',
        expired_on: 'Valid for 180 days',
        icon: '/uploads/value.png',
        is_recomanded: 1,
      },
    ],
  }).plan_list!;

  it('goes to the checkout as a "VTC" product in its key order, values as sent', () => {
    expect(Object.entries(vtcPackProductInfo(plan))).toEqual([
      ['name', 'Value pack'],
      ['productId', 12],
      ['productType', 'VTC'],
      ['image', '/uploads/value.png'],
      ['totalReview', ''],
      ['totalStar', ''],
      ['fixedPricing', { amount_now: '999', amount_was: '' }],
      ['docCategory', ''],
      ['expiredOn', 'Valid for 180 days'],
      ['validity', ''],
      ['quantity', 1100],
    ]);
    // The server's 1 has become a real boolean in parsing; VTCBuyCard picks the card's look by
    // this flag.
    expect(plan.is_recomanded).toBe(true);
  });

  it('is logged as a top-up', () => {
    // Key order is not part of this check. The event's `description` holds the number of credits,
    // 1100, not a text.
    expect(vtcTopUpParams(plan)).toEqual({
      item_id: 12,
      item_name: 'Value pack',
      description: 1100,
      expiredOn: 'Valid for 180 days',
      price: '999',
      item_type: 'VTC',
      validity: '',
    });
  });
});

describe('transaction texts', () => {
  // The band needs both ends of the range; with either one empty the result is null, not half a
  // text.
  it.each([
    ['both dates', '2026-12-01', '2026-12-10', 'From: 2026-12-01    -    To: 2026-12-10'],
    ['a start only', '2026-12-01', '', null],
    ['an end only', '', '2026-12-10', null],
    ['no range', '', '', null],
  ])('the band with %s', (_case, startDate, endDate, band) => {
    expect(rangeBand({ startDate, endDate })).toBe(band);
  });

  // A space or a "T" may stand between date and time, and 17:41 shows as 5:41 PM. Text in another
  // form, such as the day-first '31-12-2026 10:00', comes back unchanged.
  it.each([
    ['2026-12-20 17:41:00', 'Dec 20, 2026 5:41 PM'],
    ['2026-01-05T09:03:00', 'Jan 5, 2026 9:03 AM'],
    ['31-12-2026 10:00', '31-12-2026 10:00'],
    ['yesterday', 'yesterday'],
    ['', ''],
  ])('%p shows as %p', (date, shown) => {
    expect(paymentTime(date)).toBe(shown);
  });
});
