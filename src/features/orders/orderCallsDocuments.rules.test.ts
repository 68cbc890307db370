/*
 * Checks the pure rules behind calls, rescheduling, documents and notices, with no server and no
 * rendering. The call tests start from one order that may be called and change a field or two per
 * case, so a changed result points to that field. Times are passed in as arguments, which keeps
 * the results independent of the day the tests run. The body builders are compared field by field,
 * since they decide what is sent to the server.
 */
import { TimeOption } from '../../ui/constants/TimeOption';
import {
  addDocumentParts,
  canAddDocument,
  documentSizeText,
  editDocumentParts,
  menuEntries,
} from './documents/documentRules';
import { isExpired, payNowProductInfo, receiptName, stageLook } from './notices/noticeRules';
import {
  disabledCallButton,
  presetOf,
  rescheduleBody,
  showPencil,
  showPendingBadge,
  type ScheduleOrder,
} from './schedule/scheduleCallRules';

/**
 * The baseline passes the call rule as it stands. The two minute fields count seconds: 600 bought
 * less 90 used leaves 510, or eight and a half minutes.
 */
const callable: ScheduleOrder = {
  schedule_call_date_time: 'Dec 20, 2026 11:00 AM',
  is_schedule_confirm: true,
  is_assign: true,
  stage: 3,
  consult_minutes: 600,
  minute_consumed: 90,
};
/**
 * Eight days after the baseline's scheduled day, so the date does not block the call unless a case
 * changes it.
 */
const NOW = new Date('2026-12-28T09:00:00Z');

describe('the call rule (true: the call button is off)', () => {
  // Stages 0, 1, 3, 4 and 5 allow a call, while 2, 6, 7, an unknown 8 and null do not. An empty
  // time does not block it, but a text that is no real date does, such as February 31. Time must
  // also remain: 600 used of 600 turns the button off.
  it.each<[string, Partial<ScheduleOrder>, boolean]>([
    ['a confirmed call with minutes on a past day', {}, false],
    ...[0, 1, 3, 4, 5].map((stage): [string, Partial<ScheduleOrder>, boolean] => [
      `stage ${stage}`,
      { stage },
      false,
    ]),
    ...[2, 6, 7, null, 8].map((stage): [string, Partial<ScheduleOrder>, boolean] => [
      `stage ${stage}`,
      { stage },
      true,
    ]),
    ['unconfirmed', { is_schedule_confirm: false }, true],
    ['no lawyer assigned', { is_assign: false }, true],
    ['600 s bought, 570 used: 10% left', { minute_consumed: 570 }, false],
    ['all 600 s used', { minute_consumed: 600 }, true],
    ['30 s bought: under a minute', { consult_minutes: 30, minute_consumed: 0 }, true],
    ['more used than bought (60/120)', { consult_minutes: 60, minute_consumed: 120 }, true],
    ['nothing bought', { consult_minutes: null, minute_consumed: null }, true],
    ['"Invalid date"', { schedule_call_date_time: 'Invalid date' }, true],
    ['an unreadable time', { schedule_call_date_time: 'Feb 31, 2026 10:00 AM' }, true],
    ['no time at all', { schedule_call_date_time: '' }, false],
  ])('%s → %p', (_case, change, off) => {
    // The case's fields are spread last, so they override the baseline.
    expect(disabledCallButton({ ...callable, ...change }, NOW)).toBe(off);
  });

  // The day counts and the hour does not: a call set for 10:00 AM opens just after midnight UTC.
  it('waits for 00:00 UTC of the scheduled day (05:30 in India)', () => {
    const tomorrow = { ...callable, schedule_call_date_time: 'Dec 29, 2026 10:00 AM' };
    expect(disabledCallButton(tomorrow, new Date('2026-12-28T23:59:59Z'))).toBe(true);
    // The comparison is strict, so the button is still off at midnight itself and comes on a
    // second later.
    expect(disabledCallButton(tomorrow, new Date('2026-12-29T00:00:00Z'))).toBe(true);
    expect(disabledCallButton(tomorrow, new Date('2026-12-29T00:00:01Z'))).toBe(false);
  });
});

describe('pencil and badge', () => {
  // The columns are pencil, then badge. In these cases both need stage 1, and confirmation decides
  // between them: a confirmed order with time left gets the pencil, an unconfirmed one with a
  // readable date gets the badge.
  it.each<[string, Partial<ScheduleOrder>, boolean, boolean]>([
    ['confirmed at stage 1 with minutes', { stage: 1 }, true, false],
    ['confirmed at stage 3', { stage: 3 }, false, false],
    ['confirmed, every minute used', { stage: 1, minute_consumed: 600 }, false, false],
    ['unconfirmed at stage 1', { stage: 1, is_schedule_confirm: false }, false, true],
    [
      'unconfirmed with "Invalid date"',
      { stage: 1, is_schedule_confirm: false, schedule_call_date_time: 'Invalid date' },
      false,
      false,
    ],
    ['unconfirmed at stage 3', { stage: 3, is_schedule_confirm: false }, false, false],
    ['no stage', { stage: null, is_schedule_confirm: false }, false, false],
  ])('%s: pencil %p, badge %p', (_case, change, pencil, badge) => {
    const order = { ...callable, ...change };
    expect(showPencil(order)).toBe(pencil);
    expect(showPendingBadge(order)).toBe(badge);
  });
});

describe('the reschedule form', () => {
  // Months count from zero, so 2 is March. These are local times, unlike the UTC instants of the
  // call rule.
  const at = (h: number, m: number) => new Date(2027, 2, 7, h, m);
  const labels = (slots: readonly { label: string }[]) => slots.map((slot) => slot.label);

  // Slot values number the half hours from midnight: 11:00 pm is 23 x 2 = 46 and 11:30 pm is 47. A
  // slot is preset only if it is still among those offered, so 03:30 pm at 21:40 leaves null.
  it.each([
    [
      'today at 21:40: only the last two slots, the one named preset',
      'Mar 7, 2027 11:00 PM',
      at(21, 40),
      ['11:00 pm', '11:30 pm'],
      46,
    ],
    [
      'today at 21:40 with a slot no longer offered: nothing preset',
      'Mar 7, 2027 03:30 PM',
      at(21, 40),
      ['11:00 pm', '11:30 pm'],
      null,
    ],
    [
      'today at 22:30: still the last two slots, the one named preset',
      'Mar 7, 2027 11:30 PM',
      at(22, 30),
      ['11:00 pm', '11:30 pm'],
      47,
    ],
    ['today from 23:00: no slot left', 'Mar 7, 2027 11:30 PM', at(23, 5), [], null],
    [
      'another day: the whole day, nothing preset',
      'Mar 9, 2027 10:00 AM',
      at(10, 15),
      labels(TimeOption.TimeList),
      null,
    ],
  ])('%s', (_case, text, now, offered, preferred) => {
    const preset = presetOf(text, now);
    expect(labels(preset.slots)).toEqual(offered);
    expect(preset.preferredTime).toBe(preferred);
    // The month name in the order's text becomes a day-first date: "Mar 7, 2027" gives
    // "07/03/2027".
    expect(preset.date).toBe(text.startsWith('Mar 7') ? '07/03/2027' : '09/03/2027');
  });

  // The lead is not constant: here the first slot is 2 hours 45 minutes away, while at 21:40 the
  // 11:00 pm slot is offered 80 minutes ahead.
  it('at 10:15 today starts at "01:00 pm"', () => {
    expect(presetOf('Mar 7, 2027 10:00 AM', at(10, 15)).slots[0].label).toBe('01:00 pm');
  });

  // Text that cannot be read gives an empty form, not an exception.
  it.each(['Invalid date', '', 'soon', 'Foo 7, 2027 10:00 AM'])('%p presets nothing', (text) => {
    expect(presetOf(text, at(10, 0))).toMatchObject({ date: '', slots: [], preferredTime: null });
  });

  it('sends the slashed date and the label of an offered slot only', () => {
    const slots = TimeOption.TimeList;
    const order = { productId: 5123, productType: 'DD', lawyerId: 802 };
    // Value 31 is half past three (15.5 x 2), and the label is sent in its place.
    expect(rescheduleBody(order, '05/01/2027', 31, slots)).toEqual({
      product_id: 5123,
      product_type: 'DD',
      lawyer_id: 802,
      schedule_date: '05/01/2027',
      schedule_time: '03:30 pm',
    });
    // With no offered slots the value 31 matches nothing, and the null result means there is no
    // body to send. An empty date has the same effect.
    expect(rescheduleBody(order, '05/01/2027', 31, [])).toBeNull();
    expect(rescheduleBody(order, '', 31, slots)).toBeNull();
  });
});

describe('documents', () => {
  // The columns are type, stage, limit and count. A limit of 0 means unlimited, so 40 documents
  // still leave room, while 3 of 3 does not. Stage 6 and document reviews close the list whatever
  // the count.
  it.each<
    [string, string | undefined, number | null | undefined, number | undefined, number, boolean]
  >([
    ['limit 3 with three documents', 'DD', 1, 3, 3, false],
    ['limit 3 with two', 'DD', 1, 3, 2, true],
    ['no limit (0)', 'DD', 1, 0, 40, true],
    ['stage 6', 'DD', 6, 0, 0, false],
    ['stage 5', 'DD', 5, 0, 0, true],
    ['a document review', 'JCDRC', 1, 0, 0, false],
    ['not loaded yet', undefined, undefined, undefined, 0, false],
  ])('"Add document" for %s: %p', (_case, type, stage, limit, count, shown) => {
    expect(canAddDocument(type, stage, limit, count)).toBe(shown);
  });

  // The creator decides first: "L" and "A" documents can only be viewed. A "C" document of type
  // JCDRC can be deleted but not edited.
  it.each([
    ['C', 'pdf', ['View', 'Edit', 'Delete']],
    ['C', 'JCDRC', ['View', 'Delete']],
    ['L', 'pdf', ['View']],
    ['A', 'pdf', ['View']],
  ])('menu of a "%s" document of type %s', (created_type, type, entries) => {
    expect(menuEntries({ created_type, type })).toEqual(entries);
  });

  // Units are decimal with two places. The unit is chosen before rounding, so 999,999 stays in KB
  // and reads "1000.00 KB". Numeric text is accepted, "0kb" has a fixed answer, and negative or
  // unreadable sizes give an empty text.
  it.each([
    ['0kb', '100 KB'],
    [1_500_000, '1.50 MB'],
    [999_999, '1000.00 KB'],
    [512, '0.51 KB'],
    ['2345678', '2.35 MB'],
    ['abc', ''],
    [null, ''],
    [-5, ''],
    [{}, ''],
  ])('size %p shows %p', (size, text) => {
    expect(documentSizeText(size)).toBe(text);
  });

  it('puts the fields of each body in order, the new file first', () => {
    const file = {
      uri: 'file:///a.pdf',
      name: 'a.pdf',
      mimeType: 'application/pdf',
      size: 2_345_678,
    };
    // Arrays are compared in order, so a moved field fails. The size is sent here as readable
    // text.
    expect(addDocumentParts(file, 7, 'DD')).toEqual([
      ['document_file', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      ['product_id', '7'],
      ['product_type', 'DD'],
      ['file_size', '2.35 MB'],
    ]);
    const ids = { productId: 7, docId: 9, productType: 'DD' };
    const values = { title: 'T', description: '' };
    // Without a new file both file fields are left out, but the empty description is still sent,
    // so a text can be cleared.
    expect(editDocumentParts(values, ids, null).map(([name]) => name)).toEqual([
      'product_id',
      'doc_id',
      'title',
      'description',
      'product_type',
    ]);
    // An edit sends the plain byte count "2345678", where adding a document sends "2.35 MB".
    expect(editDocumentParts(values, ids, file).slice(0, 2)).toEqual([
      ['document_file', { uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
      ['file_size', '2345678'],
    ]);
  });
});

describe('notices', () => {
  // The text "0" counts as no value just like the number 0, although a plain truthiness test would
  // accept it.
  it.each([
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    ['0', false],
    ['12 Dec 2026', true],
    [1, true],
    [true, true],
  ])('expire_on %p counts as expired: %p', (value, expired) => {
    expect(isExpired(value)).toBe(expired);
  });

  it('knows four stages, hands the checkout a payment request and names the receipt', () => {
    expect(
      ['Requested', 'Payment Request Raised', 'Payment Done', 'Cancelled', 'On hold'].map(
        stageLook,
      ),
    ).toEqual(['Requested', 'Payment Request Raised', 'Payment Done', 'Cancelled', null]);
    // Holds just the fields the two functions read; the cast below lets it stand in for a full
    // quote.
    const item = {
      product_id: 3001,
      product_type: 'LPL',
      icon: '/i.png',
      amount: '2500',
      payment_id: 'pay_9',
      receipt: '/receipts/3001.pdf',
    };
    expect(payNowProductInfo(item as never)).toEqual({
      name: 'Payment request',
      productId: 3001,
      productType: 'LPL',
      image: '/i.png',
      totalReview: '',
      totalStar: '',
      fixedPricing: { amount_now: '2500', amount_was: '' },
      docCategory: '',
      expiredOn: null,
      validity: null,
      quantity: null,
    });
    // The id follows "Invoice" with no space, and the receipt's path plays no part while there is
    // a payment id.
    expect(receiptName(item)).toBe('vantrel Invoicepay_9.pdf');
  });
});
