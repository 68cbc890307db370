/*
 * Drives the whole legal-notices screen against spied requests and toasts, so no test reaches a
 * server. The default answer gives ten notices for whatever page is asked, and a test swaps in its
 * own answer before the step that needs it. The first group follows the list: paging, search,
 * refresh and a failed first page. The second follows one card: what each stage shows, paying and
 * cancelling. Most checks read either the cards drawn or the paging objects that the list request
 * received, in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { heldReply, noReply, reply } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import {
  TalkToLawyerRequest,
  type HttpReply,
  type ListPaging,
  type ResponseEnvelope,
} from '../../../core/api';
import { VtToast } from '../../../ui/kit';
import { LegalNotice } from './LegalNotice';
import { REFRESH_INDICATOR_MS } from './useLegalNotices';

/**
 * The type the spied requests must return; an answer of another type, such as the one from
 * noReply, is cast to it.
 */
type Pending = Promise<HttpReply<ResponseEnvelope>>;
const listRequest = jest.spyOn(TalkToLawyerRequest, 'legalNoticeList');
const cancelRequest = jest.spyOn(TalkToLawyerRequest, 'legalNoticeCancel');
/**
 * The toasts are silenced as well as recorded, so a test can read the message without one being
 * drawn.
 */
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

/**
 * One notice as the server sends it. The fields given are spread last, so they win over the
 * defaults; the empty expire_on leaves a request that can still be paid.
 */
const quote = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  lawyer_avatar: '',
  lawyer_name: `Lawyer ${id}`,
  created_at: '01 Dec 2026',
  stage: 'Requested',
  amount: '2500',
  expire_on: '',
  expiry: '',
  payment_date: '',
  quote: `Notice ${id}`,
  payment_id: '',
  receipt: '',
  product_id: id,
  product_type: 'LPL',
  icon: '',
  ...fields,
});
/**
 * A reply holding one card for each id. The default of 3 pages means that neither page 1 nor page
 * 2 is the last, so a fling has more to ask for.
 */
const page = (ids: number[], total_pages = 3) =>
  Promise.resolve(
    reply({ code: 200, message: 'ok', legal_notice_list: ids.map((id) => quote(id)), total_pages }),
  );
/**
 * Ten ids in a row, a full page: ids(100) gives 100 to 109.
 */
const ids = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
/**
 * The paging argument of each list request so far, oldest first; the token before it is dropped.
 */
const asked = () => listRequest.mock.calls.map(([, paging]: [unknown, ListPaging]) => paging);
const cards = () => screen.queryAllByTestId('legal-notice-card');
/**
 * Paging starts when a momentum scroll begins, so this event stands in for the user's fling.
 */
const fling = () => fireEvent(screen.getByTestId('legal-notice-list'), 'momentumScrollBegin');

// Lists draw in batches and the refresh indicator runs on timers: on the fake clock nothing moves
// after the test has looked.
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing empties the recorded calls but keeps the implementations. The default answer is
  // therefore set again below, or the one left by the previous test would still be in force.
  jest.clearAllMocks();
  // Page 1 holds ids 100 to 109 and page 2 holds 200 to 209, so an id tells which page it came
  // from.
  listRequest.mockImplementation((_t, paging) => page(ids(paging.page * 100)));
});
afterEach(() => jest.useRealTimers());

const open = () => renderScreen('LegalNotice', LegalNotice, ['CheckoutOrderSummery']);

describe('the legal-notices list', () => {
  it('opens on page 1 and appends page 2 on a fling; a failed page is asked again', async () => {
    await open();
    expect(asked()).toEqual([{ page: 1, paginate: 10, search: '' }]);
    expect(cards()).toHaveLength(10);

    // Only the next request goes unanswered; the one after it falls back to the default answer.
    listRequest.mockImplementationOnce(() => noReply() as Pending);
    await act(async () => fling());
    await settle();
    expect(error).toHaveBeenCalledWith(
      'Could not reach the server. Please check your connection and try again.',
    );
    // The footer must stop loading after a failure, while the cards of page 1 stay.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(cards()).toHaveLength(10);

    await act(async () => fling());
    await settle();
    // The failed page keeps its number: the second fling asks for 2 again and does not skip to 3.
    expect(asked().map((p) => p.page)).toEqual([1, 2, 2]);
    // The list draws in batches: count what it holds.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    // Page 2 is in the list once, straight after page 1, so the failed try left neither a gap nor
    // a duplicate.
    expect(rows.map((row) => row.id)).toEqual([...ids(100), ...ids(200)]);
  });

  it('asks nothing more on the last page, nor while a page is on its way', async () => {
    // With 2 pages in total, page 2 is the last one.
    listRequest.mockImplementation((_t, paging) => page(ids(paging.page * 100), 2));
    await open();
    // This reply stays on its way until it is released, which gives the test time to fling again
    // meanwhile.
    const held = heldReply({
      code: 200,
      legal_notice_list: ids(200).map((id) => quote(id)),
      total_pages: 2,
    });
    listRequest.mockImplementationOnce(() => held.pending);
    await act(async () => fling());
    expect(screen.getByText('Loading...')).toBeTruthy();
    // This fling comes while page 2 is pending, and the one after the release comes when the last
    // page is already in. Neither may send a request.
    await act(async () => fling());
    held.release();
    await settle();
    await act(async () => fling());
    expect(asked().map((p) => p.page)).toEqual([1, 2]);
  });

  it('drops a late reply to an earlier search text', async () => {
    await open();
    const late = heldReply({ code: 200, legal_notice_list: [quote(1)], total_pages: 1 });
    // Answers given once are used in order: the text "r" gets the held reply and "ra" gets notices
    // 7 and 8.
    listRequest.mockImplementationOnce(() => late.pending);
    listRequest.mockImplementationOnce(() => page([7, 8], 1));
    fireEvent.changeText(screen.getByPlaceholderText('Search legal notices'), 'r');
    // The placeholders are back as soon as the text changes, before any reply.
    expect(screen.getAllByTestId('legal-notice-skeleton')).toHaveLength(10);
    fireEvent.changeText(screen.getByPlaceholderText('Search legal notices'), 'ra');
    await settle();
    // The reply to "r" arrives only now, after the list for "ra" has been drawn.
    await act(async () => late.release());
    await settle();
    // Both texts were really sent, so the first reply was dropped on arrival and not merely never
    // asked for.
    expect(asked().map((p) => p.search)).toEqual(['', 'r', 'ra']);
    expect(screen.getByText('Notice 7')).toBeTruthy();
    expect(screen.queryByText('Notice 1')).toBeNull();
  });

  it('a pull to refresh empties the search and shows the first page, the indicator 2 s', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('Search legal notices'), 'rao');
    await settle();
    // The handler is called directly from the control's props in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByPlaceholderText('Search legal notices').props.value).toBe('');
    expect(asked().at(-1)).toEqual({ page: 1, paginate: 10, search: '' });
    // The indicator follows its own timer: it stays on until the clock is moved by
    // REFRESH_INDICATOR_MS.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(REFRESH_INDICATOR_MS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it.each([
    [
      'no reply',
      () => noReply() as Pending,
      'Could not reach the server. Please check your connection and try again.',
    ],
    [
      'a reply without its list',
      () => Promise.resolve(reply({ code: 200, message: 'ok' })),
      'Something went wrong. Please try again.',
    ],
  ])(
    'page 1 with %s ends the placeholders in "No record found"',
    async (_case, answer, message) => {
      // The answer stays in force for every request of the test, so asking again could not rescue
      // the page.
      listRequest.mockImplementation(answer);
      await open();
      // A failed first page must not leave the placeholders up for good; the empty view takes
      // their place and the toast names the reason.
      expect(screen.queryByTestId('legal-notice-skeleton')).toBeNull();
      expect(screen.getByText('No record found')).toBeTruthy();
      expect(error).toHaveBeenCalledWith(message);
    },
  );
});

describe('a notice card', () => {
  // Opens the list with a single notice, id 5, on a single page, so that the lookup by test id
  // finds exactly one card.
  const showOnly = async (fields: Record<string, unknown>) => {
    listRequest.mockImplementation(() =>
      Promise.resolve(reply({ code: 200, legal_notice_list: [quote(5, fields)], total_pages: 1 })),
    );
    await open();
    return screen.getByTestId('legal-notice-card');
  };

  // Each row gives a stage, the fields it needs, the texts that must show and those that must not.
  // "On hold" is a stage the card has no lines for, so only the head and the notice text are left.
  it.each([
    ['Requested', {}, ['Stage :', 'Amount :', '₹2500', 'Cancel'], ['Pay now', 'Receipt']],
    [
      'Payment Request Raised',
      { expire_on: '1', expiry: '12 Dec 2026' },
      ['Pay now', 'Cancel', 'Expired On :', '12 Dec 2026'],
      ['Receipt'],
    ],
    [
      'Payment Done',
      { payment_date: '03 Dec 2026' },
      ['Receipt', 'Payment date :', '03 Dec 2026'],
      ['Pay now', 'Cancel'],
    ],
    ['Cancelled', {}, ['Cancelled', '₹2500'], ['Pay now', 'Cancel', 'Receipt']],
    ['On hold', {}, ['Notice:', 'Notice 5'], ['Stage :', 'Amount :', 'Pay now', 'Cancel']],
  ])('at "%s" shows its own lines and buttons', async (stage, fields, shown, hidden) => {
    // The search is kept inside the card, so a text elsewhere on the screen cannot satisfy or
    // spoil a check.
    const card = within(await showOnly({ stage, ...fields }));
    // A text may be drawn more than once in a card; one match is enough.
    for (const text of shown) expect(card.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(card.queryByText(text)).toBeNull();
  });

  it('"Pay now" opens the checkout, and is off once expired', async () => {
    const card = within(await showOnly({ stage: 'Payment Request Raised' }));
    fireEvent.press(card.getByText('Pay now'));
    await settle();
    expect(opened).toEqual(['CheckoutOrderSummery']);
  });

  it('an expired request cannot be paid but can be cancelled', async () => {
    // A filled expire_on marks the request as expired, whereas the default empty one does not.
    const card = within(await showOnly({ stage: 'Payment Request Raised', expire_on: '12 Dec' }));
    fireEvent.press(card.getByText('Pay now'));
    await settle();
    // The button is still drawn but disabled, so the press opens no screen. "Cancel" beside it
    // must go on working.
    expect(opened).toEqual([]);
    fireEvent.press(card.getByText('Cancel'));
    expect(screen.getByText('Do you want to cancel this notices ?')).toBeTruthy();
  });

  // The two cases differ in the code of the reply, 200 or 400; both are answers from the server,
  // so both close the dialog and reload.
  it.each([
    ['accepted', { code: 200, message: 'Your request has been cancelled' }, 'success'],
    ['refused', { code: 400, message: 'This request can no longer be cancelled' }, 'error'],
  ])(
    'a %s cancel shows its message and reloads page 1 with the search',
    async (_case, body, kind) => {
      await open();
      // A search is applied first, to show that the reload keeps it, unlike a pull to refresh.
      fireEvent.changeText(screen.getByPlaceholderText('Search legal notices'), 'rao');
      await settle();
      cancelRequest.mockImplementation(() => Promise.resolve(reply(body)));
      fireEvent.press(within(cards()[0]).getByText('Cancel'));
      fireEvent.press(screen.getByText('Yes, cancel it'));
      await settle();
      // The first card of the default page is notice 100.
      expect(cancelRequest).toHaveBeenCalledWith('TOKEN', { notice_id: 100 });
      expect(kind === 'success' ? success : error).toHaveBeenCalledWith(body.message);
      // The other toast must stay silent; this holds per case because the recorded calls are
      // cleared before each test.
      expect(kind === 'success' ? error : success).not.toHaveBeenCalled();
      expect(asked().at(-1)).toEqual({ page: 1, paginate: 10, search: 'rao' });
      expect(cards()).toHaveLength(10);
      expect(screen.queryByText('Do you want to cancel this notices ?')).toBeNull();
    },
  );

  it('a cancel with no reply keeps the dialog and says so', async () => {
    await open();
    cancelRequest.mockImplementation(() => noReply() as Pending);
    fireEvent.press(within(cards()[0]).getByText('Cancel'));
    fireEvent.press(screen.getByText('Yes, cancel it'));
    await settle();
    expect(error).toHaveBeenCalled();
    expect(screen.getByText('Do you want to cancel this notices ?')).toBeTruthy();
    // The opening request is still the only one: without an answer nothing is known to have
    // changed, so the list is not reloaded.
    expect(asked()).toHaveLength(1);
  });
});
