/*
 * Pins the pure challan rules on records built in memory: the number field's errors, the consent,
 * which statuses survive a search, and the selection with its total and checkout data. Records
 * pass through the reply parsers first, so the rules see parsed values and not raw ones. The
 * selection tests chain the functions, from openSelection through toggleChallan to challanTotal
 * and challanPayInfo, each working on the array the one before it returned.
 */
import { ChallanRow, ChallanSearchReply, parseReply } from '../../core/api';
import {
  challanPayInfo,
  challanTotal,
  consentGiven,
  keptChallans,
  openSelection,
  statusLook,
  toggleChallan,
  vehicleNumberError,
} from './challanRules';

/**
 * Builds one parsed record. `extra` is spread last, so it overrides the defaults, and raw values
 * such as '300' or null go through the parser before a rule sees them.
 */
const challan = (challan_number: string, extra: Record<string, unknown> = {}) =>
  parseReply(ChallanRow, {
    challan_number,
    challan_status: 'Pending',
    offense_details: 'jumping a red light',
    amount: 100,
    ...extra,
  });

describe('vehicleNumberError', () => {
  // The empty text needs its own check before the pattern, which asks for at least one character
  // and would otherwise report special characters for it.
  it.each([
    ['', 'Vehicle number is required'],
    ['MH 12', 'Special characters are not allowed'],
    ['MH-12', 'Special characters are not allowed'],
    ['MH12#', 'Special characters are not allowed'],
    ['mh12ab1234', null],
    ['MH12AB1234', null],
  ])('%p gives %p', (text, message) => {
    expect(vehicleNumberError(text)).toBe(message);
  });
});

it.each([
  [false, false, false],
  [false, true, true],
  [true, false, true],
  [true, true, true],
])('consent: stored %p and box %p allow a search: %p', (stored, ticked, allowed) => {
  expect(consentGiven(stored, ticked)).toBe(allowed);
});

describe('the keep rule after a search', () => {
  const search = (body: unknown) => keptChallans(parseReply(ChallanSearchReply, body));

  it('keeps Pending and Already Paid, unselected, in the reply order', () => {
    const kept = search({
      code: 200,
      challan_details: {
        challans: [
          { challan_number: 'A', challan_status: 'Pending', isCheck: true },
          { challan_number: 'B', challan_status: 'Paid Waiting for Disposal' },
          { challan_number: 'C', challan_status: 'Already Paid', is_already_paid: 1 },
          { challan_number: 'D', challan_status: 'Disposed' },
          { challan_number: 'E', challan_status: 'pending' },
          'not a record',
          { challan_number: 'F', challan_status: 'Pending' },
        ],
      },
    });
    // A came in with isCheck true and leaves with false, because keptChallans resets it. B is paid
    // but not selectable, E fails on its lower-case status, and the bare string leaves no entry.
    expect(kept?.map((r) => [r.challan_number, r.isCheck])).toEqual([
      ['A', false],
      ['C', false],
      ['F', false],
    ]);
  });

  // null says the reply held no challan list; an empty array says there was a list with nothing to
  // keep. Callers can tell the two apart, so they must not be merged.
  it.each([
    ['no challan_details', { code: 200 }, null],
    ['challan_details not a record', { code: 200, challan_details: 'x' }, null],
    ['challans not a list', { code: 200, challan_details: { challans: {} } }, null],
    [
      'only disposed ones',
      { code: 200, challan_details: { challans: [{ challan_status: 'Disposed' }] } },
      [],
    ],
  ])('%s', (_case, body, expected) => {
    expect(search(body)).toEqual(expected);
  });
});

describe('the selection', () => {
  const three = () =>
    openSelection([
      challan('N1', { amount: 500 }),
      challan('N2', { amount: '300' }),
      challan('N3', { amount: 200 }),
    ]);

  it('opens with all selected and the sum; unticking the second gives 700 and the others in order', () => {
    const records = three();
    expect(records.every((r) => r.isCheck)).toBe(true);
    expect(challanTotal(records)).toBe(1000);
    const after = toggleChallan(records, 'N2');
    // 1000 less the 300 of N2, whose amount was given as text.
    expect(challanTotal(after)).toBe(700);
    expect(challanPayInfo(after, 71, 'CLN')).toEqual({
      name: 'Pay Challan',
      productId: 71,
      productType: 'CLN',
      image: '',
      totalReview: '',
      totalStar: '',
      fixedPricing: { amount_now: 700, amount_was: '' },
      docCategory: '',
      expiredOn: null,
      validity: null,
      quantity: null,
      carChallanArr: ['N1', 'N3'],
    });
    // Only the flipped record is new, so only its card draws again.
    expect(after[0]).toBe(records[0]);
    expect(after[2]).toBe(records[2]);
    expect(after[1]).not.toBe(records[1]);
  });

  it('amounts that are not numbers count 0 and are summed, never joined', () => {
    const records = openSelection([
      challan('A', { amount: '250' }),
      challan('B', { amount: 'n/a' }),
      challan('C', { amount: null }),
      challan('D', { amount: '50' }),
    ]);
    // 250 + 0 + 0 + 50. Had the amounts stayed text, the sum would have started as the string
    // '0250'.
    expect(challanTotal(records)).toBe(300);
  });

  it('duplicate numbers flip the first; an unknown number changes nothing', () => {
    const records = openSelection([challan('X', { amount: 10 }), challan('X', { amount: 20 })]);
    const after = toggleChallan(records, 'X');
    expect(after.map((r) => r.isCheck)).toEqual([false, true]);
    // The search by number stops at the first X, so the second toggle flips that same record back
    // and the second X keeps its tick.
    expect(toggleChallan(after, 'X').map((r) => r.isCheck)).toEqual([true, true]);
    // With no match the very same array comes back, not a copy, hence toBe.
    expect(toggleChallan(records, 'nope')).toBe(records);
  });

  it('an already paid challan stays ticked and counted', () => {
    const records = openSelection([
      challan('P', { challan_status: 'Already Paid', is_already_paid: true, amount: 400 }),
      challan('Q', { amount: 100 }),
    ]);
    // P is refused because of its is_already_paid flag, not its status text. Q has no such flag
    // and is unticked, which leaves 400 of the 500.
    const after = toggleChallan(toggleChallan(records, 'P'), 'Q');
    expect(after.map((r) => r.isCheck)).toEqual([true, false]);
    expect(challanTotal(after)).toBe(400);
    expect(challanPayInfo(after, 71, 'CLN').carChallanArr).toEqual(['P']);
  });

  // Three ways to reach 0: nothing ticked, ticked amounts that add up to nothing, and an empty
  // array that leaves the starting value of the sum.
  it.each([
    ['nothing selected', toggleChallan(openSelection([challan('A')]), 'A')],
    [
      'selected amounts all 0',
      openSelection([challan('A', { amount: 0 }), challan('B', { amount: 'x' })]),
    ],
    ['no challans', openSelection([])],
  ])('%s: the total is 0', (_case, records) => {
    expect(challanTotal(records)).toBe(0);
  });
});

// Box and badge are independent: the first four rows cover each combination of the two. The empty
// status takes the default branch, like Disposed.
it.each([
  ['Pending', true, false],
  ['Already Paid', true, true],
  ['Paid Waiting for Disposal', false, true],
  ['Disposed', false, false],
  ['', false, false],
])('status %p: box %p, green badge %p', (status, selectable, paid) => {
  expect(statusLook(status)).toEqual({ selectable, paid });
});
