/*
 * Checks how raw order records become what the list and the details page show: statuses,
 * thumbnails, tabs, call logs, documents, file names and ratings. Most cases feed odd server
 * values, such as numbers as text, broken JSON or missing fields, and expect a quiet fallback
 * instead of an exception. Records come from shared fixtures with single fields overridden. Badges
 * are the one part rendered; the rest calls plain functions.
 */
import { render, screen } from '@testing-library/react-native';

import { PaperProvider } from 'react-native-paper';

import { AssignmentLawyerDetailsReply, parseReply } from '../../core/api';
import { AppTheme } from '../../core/theme';
import { callLogOf, documentsOf, keptTab, orderInfoOf, stepsOf, tabsOf } from './details/orderInfo';
import { documentLocalName } from './documentName';
import { cardTexts } from './list/OrderCard';
import { OrderBadge } from './list/OrderBadge';
import { withReview } from './list/orderListRules';
import {
  invoiceFileName,
  isRated,
  productImageOf,
  ProductImages,
  statusOf,
  StatusColor,
} from './orderTables';
import { ratingBadgeText } from './tabs/LawyerDetails';
import { unreadFrom } from './tabs/OrderAssignedLawyer';
import { details, order } from './testing/fixtures';

describe('order tables', () => {
  // Only whole numbers from the table have a status. The text "3" is not converted, and 2.5 is not
  // rounded to a neighbour.
  it.each([
    [0, 'Unassigned'],
    [1, 'Ongoing'],
    [3, 'Ongoing'],
    [4, 'Verified'],
    [5, 'Completed'],
    [6, 'Completed'],
    [7, ''],
    [-1, ''],
    [2.5, ''],
    ['3', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('stage %p reads %p', (stage, status) => expect(statusOf(stage)).toBe(status));

  it('gives the corporate thumbnail to every corporate code and none outside the table', () => {
    // Compared by identity, so these codes must share one image and not merely have some image.
    for (const code of ['CA', 'VTPLNK', 'VTC', 'DMP', 'JC'])
      expect(productImageOf(code)).toBe(ProductImages.CA);
    for (const code of ['PROP', 'DD', 'JCDRC', 'SU', 'O'])
      expect(productImageOf(code)).toBeDefined();
    // Names such as "toString" exist on every plain object, so a bare lookup would return a
    // function where an image is expected.
    for (const code of ['XX', 'toString', '__proto__', '', null, 7])
      expect(productImageOf(code)).toBeUndefined();
  });

  it.each([
    [1234, 'vantrel Invoice1234.pdf'],
    ['pay_9', 'vantrel Invoicepay_9.pdf'],
  ])('names the invoice of payment %p %p', (id, name) =>
    expect(invoiceFileName(id, '/i/1.pdf')).toBe(name),
  );

  // Without an id the name takes eight hex digits that depend on the invoice's path, which keeps
  // two downloads from sharing one file.
  it.each(['', null])('without a payment id (%p), two invoices keep two names', (id) => {
    const first = invoiceFileName(id, '/invoices/5101.pdf');
    expect(first).toMatch(/^vantrel Invoice-[0-9a-f]{8}\.pdf$/);
    expect(invoiceFileName(id, '/invoices/5102.pdf')).not.toBe(first);
    // The same path gives the same name again, so the suffix cannot be random or time-based.
    expect(invoiceFileName(id, '/invoices/5101.pdf')).toBe(first);
  });

  // Zero stands for "not rated yet", while a fraction such as 0.5 is already a rating.
  it.each([
    [null, false],
    [0, false],
    [undefined, false],
    [NaN, false],
    [4, true],
    [0.5, true],
  ])('rating %p counts as rated: %p', (value, rated) => expect(isRated(value)).toBe(rated));

  it('draws a badge for the four statuses only', () => {
    const badge = (text: string | null) =>
      render(
        <PaperProvider theme={AppTheme}>
          <OrderBadge orderStage={text} />
        </PaperProvider>,
      );
    // Taken from the colour table itself, so a status added there is tested too.
    for (const text of Object.keys(StatusColor)) {
      badge(text);
      expect(screen.getByText(text)).toBeTruthy();
    }
    // These cover an unknown status, a wrong letter case and a name that objects inherit.
    for (const text of ['Pending', 'completed', 'constructor']) {
      badge(text);
      // The query form returns null when nothing matches, where getByText would throw.
      expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('card texts by stage', () => {
  // Only stages 5 and 6 count as completed. An unknown or null stage loses its status text but
  // keeps the lawyer and the date, so the record's own values still show.
  it.each([
    [0, { status: 'Unassigned', lawyer: '-', completedOn: '-', completed: false }],
    [2, { status: 'Ongoing', lawyer: 'Kavita Rao', completedOn: '-', completed: false }],
    [4, { status: 'Verified', lawyer: 'Kavita Rao', completedOn: '-', completed: false }],
    [5, { status: 'Completed', lawyer: 'Kavita Rao', completedOn: '09 Mar', completed: true }],
    [6, { status: 'Completed', lawyer: 'Kavita Rao', completedOn: '09 Mar', completed: true }],
    [9, { status: '', lawyer: 'Kavita Rao', completedOn: '09 Mar', completed: false }],
    [null, { status: '', lawyer: 'Kavita Rao', completedOn: '09 Mar', completed: false }],
  ])('stage %p', (stage, texts) => {
    // Stage 0 hides the lawyer and the date even when the record holds them.
    const completedAt = stage === 2 || stage === 4 ? '' : '09 Mar';
    expect(cardTexts(order(1, { stage, completed_at: completedAt }))).toEqual(texts);
  });

  it('never shows "undefined" for a record with fields missing', () => {
    // Covers three kinds of gap at once: an undefined name, a null date and a stage that is not a
    // number.
    const bare = order(1, { lawyer_name: undefined, completed_at: null, stage: 'x' });
    expect(Object.values(cardTexts(bare)).join(' ')).not.toMatch(/undefined|null|NaN/);
  });
});

describe('the list after a review', () => {
  const payload = {
    ratings_value: 4,
    ratings: 4,
    feedback_review: 'Clear',
    lawyer_id: 701,
    product_id: 2,
    product_type: 'DD',
  };
  it('marks only the reviewed order, by exact id', () => {
    // Order 22 is there to catch a match on part of the id, since it contains the reviewed 2.
    const list = [order(1, { stage: 5 }), order(2, { stage: 5 }), order(22, { stage: 5 })];
    const next = withReview(list, payload);
    // The reviewed order also moves from stage 5 to 6, in step with its new rating and text.
    expect(next.map((o) => [o.stage, o.rating_value, o.review])).toEqual([
      [5, null, ''],
      [6, 4, 'Clear'],
      [5, null, ''],
    ]);
    // Untouched orders keep their identity, so a comparison by reference sees no change in them.
    expect(next[0]).toBe(list[0]);
    // The text "2" does not equal the number 2. With no match the very same list comes back, not a
    // copy.
    expect(withReview(list, { ...payload, product_id: '2' })).toBe(list);
  });
});

describe('tab rules', () => {
  // Payment depends on an invoice file, and schedule is missing at stage 0 and for JCDRC. The
  // challan tab appears for a list even when it is empty, but not for a value that is no list.
  it.each([
    ['before the record', null, ['lawyer', 'documents', 'schedule']],
    ['stage 0', { stage: 0 }, ['payment', 'documents']],
    ['stage 0 without invoice', { stage: 0, invoice_file: '' }, ['documents']],
    ['stage 2', {}, ['lawyer', 'payment', 'documents', 'schedule']],
    ['JCDRC', { type: 'JCDRC', stage: 1 }, ['lawyer', 'payment', 'documents']],
    [
      'empty challans',
      { challan_details: [] },
      ['lawyer', 'payment', 'challan', 'documents', 'schedule'],
    ],
    [
      'challans not a list',
      { challan_details: 'x' },
      ['lawyer', 'payment', 'documents', 'schedule'],
    ],
    ['missing stage', { stage: undefined }, ['lawyer', 'payment', 'documents', 'schedule']],
  ])('%s', (_name, fields, tabs) =>
    expect(tabsOf(fields === null ? null : details(fields))).toEqual(tabs),
  );

  it('keeps the chosen tab while it stands, else the first', () => {
    expect(keptTab(['lawyer', 'payment', 'documents'], 'payment')).toBe('payment');
    // "schedule" is no longer offered, so the first remaining tab takes over.
    expect(keptTab(['payment', 'documents'], 'schedule')).toBe('payment');
    // With no tabs at all there is no first one, and "documents" is the fixed answer.
    expect(keptTab([], 'lawyer')).toBe('documents');
  });
});

describe('derivations', () => {
  // A call is listed only if its duration reads as a number above zero; text is trimmed and
  // converted, so " 45 " counts as 45.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
    [null, false],
    [45, true],
    [' 45 ', true],
    ['45', true],
  ])('a call of duration %p is listed: %p', (duration, listed) => {
    const calls = callLogOf(
      details({ call_log_list: [{ call_connected_at: '05 Mar', call_duration: duration }] }),
    );
    expect(calls.length === 1).toBe(listed);
    // The log entry names no lawyer, so the name has to come from the order. The guard skips cases
    // where the list is empty.
    if (listed) expect(calls[0]).toMatchObject({ callDuration: 45, lawyerName: 'Kavita Rao' });
  });

  // Counts active entries, not all of them: 1, true and "1" are active, while 0, null and a bare 7
  // are passed over. Broken JSON or a value that is not a list gives 0.
  it.each([
    ['[{"is_active":1},{"is_active":1},{"is_active":0}]', 2],
    ['[{"is_active":true},{"is_active":"1"},null,7]', 2],
    ['[]', 0],
    ['{not json', 0],
    ['{"is_active":1}', 0],
    [null, 0],
    [42, 0],
  ])('stepper %p gives %p steps', (text, steps) => expect(stepsOf(text)).toBe(steps));

  it('names each document after its author and survives a malformed list', () => {
    // "L" takes the lawyer's name from the order; "C" and "A" take the name passed in. The stray
    // text is dropped, so four entries give three documents.
    const docs = JSON.stringify([
      { id: 1, title: 'Draft', original_name: 'a.pdf', created_type: 'L' },
      { id: 2, title: 'Deed', original_name: 'a.pdf', created_type: 'C' },
      { id: 3, created_type: 'A' },
      'junk',
    ]);
    expect(
      documentsOf(details({ document: docs }), 'Asha Verma').map((d) => d.lawyerDetails.name),
    ).toEqual(['Kavita Rao', 'Asha Verma', 'Asha Verma']);
    for (const bad of ['[', '"text"', '{}', null, undefined])
      expect(documentsOf(details({ document: bad }), 'Asha')).toEqual([]);
  });

  it('ends the placeholder even for a record with nothing readable', () => {
    // All three lists are unreadable here. Loading must still end, or the placeholder would stay
    // on screen for good.
    const info = orderInfoOf(details({ document: '{', stepper_list: 'x', call_log_list: 'x' }), '');
    expect(info).toMatchObject({ isLoading: false, documentList: [], stepperStep: 0 });
    expect(info.callLogList).toEqual([]);
  });

  it('keeps documents named alike apart, with a name that stays in its folder', () => {
    // The original names are equal, so the id has to make the difference.
    const a = documentLocalName({ id: 1, original_name: 'agreement.pdf' });
    const b = documentLocalName({ id: 2, original_name: 'agreement.pdf' });
    expect(a).not.toBe(b);
    // Both the id and the name try to climb out of the folder; with no slash of either kind left,
    // the result is a single file name.
    const sneaky = documentLocalName({ id: '../9', original_name: '../../secret.pdf' });
    expect(sneaky).not.toMatch(/[/\\]/);
    expect(documentLocalName({ id: null, original_name: '' })).not.toBe('');
  });

  it.each([
    [{ average_ratings: '4.50' }, '4.5'],
    [{ average_ratings: 'abc' }, ''],
    [{}, ''],
  ])('rating badge of %p reads %p', (fields, text) => {
    // The remaining reply fields, so that a case differs only in its average.
    const figures = { code: 200, message: '', total_five_ratings: '', total_ratings: '' };
    // Passes through the reply parser first, so the badge is given the parsed shape. "4.50" loses
    // its trailing zero because it is read as a number.
    expect(
      ratingBadgeText(parseReply(AssignmentLawyerDetailsReply, { ...figures, ...fields })),
    ).toBe(text);
    expect(ratingBadgeText(null)).toBe('');
  });

  // Zero and null differ: 0 is a real count that clears the badge, while null means the event says
  // nothing about this room, being for another room, malformed or without messages.
  it.each([
    [{ room_id: 'r1', chat_messages: [{ new_msg: 5 }] }, 5],
    [{ room_id: 'r1', chat_messages: [{ new_msg: 0 }] }, 0],
    [{ room_id: 'r2', chat_messages: [{ new_msg: 5 }] }, null],
    [{ room_id: 'r1', chat_messages: [{ new_msg: 'x' }] }, null],
    [{ room_id: 'r1' }, null],
    ['junk', null],
  ])('a chat event %p sets the unread count to %p', (payload, count) =>
    expect(unreadFrom(payload, 'r1')).toBe(count),
  );
});
