/*
 * Renders the home dashboard's sections one at a time against stubbed API requests and checks what
 * comes out: the store's balance slice, toasts, callbacks to the host and opened routes. A test
 * picks the server's answer by giving a request spy a new implementation before it renders.
 * `heldReply` keeps a request in flight until `release()`, which lets a test look at the waiting
 * state or press again in it. Recorded calls are cleared between tests but implementations are
 * not, so a test that depends on an answer has to set it, or have a `beforeEach` do so.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply, noReply, reply } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import {
  AskLogRequest,
  CallLogRequest,
  ChallanRequest,
  DashboardRequest,
  PaymentListRequest,
  TalkToLawyerRequest,
} from '../../../core/api';
import { setUserBalance, type AppStore } from '../../../core/store';
import { makeTestStore } from '../../../../test/render';
import { VtToast } from '../../../ui/kit';
import { CorporateVTBalance } from '../corporate/CorporateVTBalance';
import { TopUpModal } from '../corporate/TopUpModal';
import { ConsultedLawyers, TOP_LAWYERS } from './ConsultedLawyers';
import { CorporateScheduleCall } from './CorporateScheduleCall';
import { PaymentList } from './PaymentList';
import { PendingChallanBanner, PROCESSING_ERROR } from './PendingChallanBanner';
import { VTCBalance } from './VTCBalance';

/**
 * Both toasts are silenced but still recorded, so a test can ask which message the user would have
 * seen.
 */
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
// Lists draw in batches, sheets and fields animate and indicators run on timers: on the fake
// clock nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Forgets recorded calls only; implementations set with `mockImplementation` survive. Checks such
// as `report.mock.calls` being `[[2]]` rely on this, because the mocks are shared by the tests of
// a block.
beforeEach(() => jest.clearAllMocks());
afterAll(() => jest.restoreAllMocks());

/**
 * Differs in each field from the reply of the six-field test below (450 against 75, 2 against 3,
 * true against 0), so a field the card failed to write would show up as a leftover.
 */
const held = {
  balance: 450,
  expireOn: '31-12-2027',
  rechargeOn: '01-12-2026',
  pendingChallanCount: 2,
  isChallanPaid: true,
  isChallanTermsAndConditionsAccepted: true,
};

/**
 * Each call makes a new store that is already filled, so one answer's outcome can't leak into the
 * next, and a failed load has values it could wrongly wipe.
 */
async function storeWithBalance(): Promise<AppStore> {
  const store = await makeTestStore();
  store.dispatch(setUserBalance(held));
  return store;
}

describe('the credits cards write the slice only from a reply with code 200', () => {
  const cards = [
    ['VTCBalance', VTCBalance],
    ['CorporateVTBalance', CorporateVTBalance],
  ] as const;
  // Both cards load through this one request, so a single spy serves the two rows of the table.
  const balance = jest.spyOn(DashboardRequest, 'VTCBalance');

  it.each(cards)(
    '%s: an error reply or no reply keeps balance, challans and consent',
    async (_n, Card) => {
      // Two replies with a code other than 200 and one missing reply take the same path: the slice
      // must come out untouched, not reset to zeros or blanks.
      for (const answer of [
        () => Promise.resolve(reply({ code: 500, message: 'Server error' })),
        () => Promise.resolve(reply({ code: 700, message: 'Session expired' })),
        noReply,
      ]) {
        // The answers have different shapes, and `never` is assignable to any type, so the cast
        // lets them share one spy.
        balance.mockImplementation(answer as never);
        const store = await storeWithBalance();
        await renderScreen('Card', Card, ['VTCBuy'], { store });
        await settle();
        expect(store.getState().userBalance).toEqual(held);
      }
    },
  );

  // The reply's names are not the slice's: `expiry` becomes `expireOn`, `payment_date` becomes
  // `rechargeOn` and `fetch_cln_count` becomes `pendingChallanCount`. The two flags arrive as 0
  // and must be stored as real booleans, since `toEqual` doesn't take 0 for `false`.
  it.each(cards)('%s: a reply with code 200 writes all six fields', async (_n, Card) => {
    balance.mockImplementation(
      () =>
        Promise.resolve(
          reply({
            code: 200,
            account_details: { balance: 75, expiry: '01-01-2028', payment_date: '' },
            fetch_cln_count: 3,
            is_challan_paid: 0,
            is_terms_condition_accept: 0,
          }),
        ) as never,
    );
    const store = await storeWithBalance();
    await renderScreen('Card', Card, [], { store });
    await settle();
    expect(store.getState().userBalance).toEqual({
      balance: 75,
      expireOn: '01-01-2028',
      rechargeOn: '',
      pendingChallanCount: 3,
      isChallanPaid: false,
      isChallanTermsAndConditionsAccepted: false,
    });
    expect(screen.getByText('75')).toBeTruthy();
    // An empty recharge date hides its line; the expiry still shows.
    expect(screen.queryByText(/Recharged on/)).toBeNull();
    expect(screen.getByText('01-01-2028')).toBeTruthy();
  });
});

describe('the credits card shows the balance as the server sent it', () => {
  // Spying again on a method that is already spied returns the same mock, so this is the spy of
  // the block above and not a second layer.
  const balance = jest.spyOn(DashboardRequest, 'VTCBalance');
  // "250.50" has to stay text: passed through a number it would read 250.5. In the second case the
  // reply has no `account_details`, and the card must show neither the 450 held before nor a
  // made-up 0.
  it.each([
    [
      'a text balance as sent',
      { account_details: { balance: '250.50', expiry: 'Dec 2027' } },
      '250.50',
    ],
    ['no credits in the reply: nothing, not 0', { fetch_cln_count: 1 }, ''],
  ])('%s', async (_case, body, shown) => {
    balance.mockImplementation(() => Promise.resolve(reply({ code: 200, ...body })) as never);
    const store = await storeWithBalance();
    await renderScreen('Card', VTCBalance, [], { store });
    await settle();
    expect(screen.getByTestId('vtc-balance-amount')).toHaveTextContent(shown, { exact: true });
  });
});

describe('PendingChallanBanner', () => {
  const recent = jest.spyOn(ChallanRequest, 'recentlySearchedChallans');
  const challan = (status: string, no: string) => ({ challan_number: no, challan_status: status });
  // The last argument names the routes that get a stub screen; a stub draws "stub" and its route
  // name, which is how a test sees that navigation has happened.
  const open = (count = 2) =>
    renderScreen('Banner', () => <PendingChallanBanner pendingChallanCount={count} />, [
      'ChallanDetails',
    ]);

  it.each([
    [1, 'You have 1 unpaid challan'],
    [3, 'You have 3 unpaid challans'],
  ])('%i unpaid reads "%s"', async (count, text) => {
    await open(count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('redirects once with the payable challans unticked; a second press sends nothing', async () => {
    // The reply is held back so that the button can be caught in its "Redirecting..." state; an
    // answer that came at once would leave no moment for the second press.
    const answer = heldReply({
      code: 200,
      challan_details: {
        challans: [
          challan('Pending', 'A1'),
          challan('Paid Waiting for Disposal', 'A2'),
          challan('Already Paid', 'A3'),
        ],
      },
      product_id: 31,
      product_type: 'CLN',
    });
    recent.mockImplementation(() => answer.pending as never);
    await open();
    fireEvent.press(screen.getByText('Pay now'));
    await screen.findByText('Redirecting...');
    // The same button under its waiting label. The request is still in flight, so this press has
    // to be swallowed and the call count stays at 1.
    fireEvent.press(screen.getByText('Redirecting...'));
    expect(recent).toHaveBeenCalledTimes(1);
    await act(async () => answer.release());
    await screen.findByText('stub ChallanDetails');
    // Comparing the whole list also proves that the press led to one navigation and not two.
    expect(opened).toEqual(['ChallanDetails']);
  });

  // Where the message comes from depends on the failure: a refusal brings its own in
  // `details.message`, while a missing reply and a 200 without `challans` fall back to
  // `PROCESSING_ERROR`. A code of 200 alone is therefore not enough to open the next screen.
  it.each([
    [
      'a refusal shows its details message',
      () => Promise.resolve(reply({ code: 400, details: { message: 'No recent search' } })),
      'No recent search',
    ],
    ['no reply shows the processing error', noReply, PROCESSING_ERROR],
    [
      'a reply without challans shows the processing error',
      () => Promise.resolve(reply({ code: 200, challan_details: {} })),
      PROCESSING_ERROR,
    ],
  ])('%s and the button comes back', async (_case, answer, message) => {
    recent.mockImplementation(answer as never);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Pay now')));
    await waitFor(() => expect(error).toHaveBeenCalledWith(message));
    // The label has gone back from "Redirecting..." to "Pay now", so the user can try again after
    // a failure.
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(opened).toEqual([]);
  });
});

describe('CorporateScheduleCall', () => {
  const list = jest.spyOn(TalkToLawyerRequest, 'scheduleCallList');
  const cancel = jest.spyOn(AskLogRequest, 'scheduleCallCancel');
  // Pending and accepted rows both carry the two proposed times and the final one, so what appears
  // on screen is the card's choice by acceptance and not a gap in the data.
  const call = (id: number, accepted: boolean) => ({
    schedule_id: id,
    lawyer_name: `Lawyer ${id}`,
    is_accepted: accepted,
    schedule_stage: accepted ? 'Accepted' : 'Waiting For Approval',
    scheduled_date: '05',
    scheduled_month: 'Dec',
    schedule_o_time_one: '10:00 AM',
    schedule_o_time_two: '11:30 AM',
    final_schedule_time: 'Dec 5, 2026 10:00 am',
  });
  const report = jest.fn();
  const open = () =>
    renderScreen('Schedule', () => <CorporateScheduleCall isVisibleUpcomingSchedule={report} />);

  // Puts the two-call list back before each test, because the test without `scheduled_list` swaps
  // the implementation and clearing calls would not undo that.
  beforeEach(() => {
    list.mockImplementation(
      () =>
        Promise.resolve(
          reply({ code: 200, scheduled_list: [call(1, false), call(2, true)] }),
        ) as never,
    );
  });

  it('reports the count once; a pending call shows both times, an accepted one the final', async () => {
    await open();
    expect(report.mock.calls).toEqual([[2]]);
    expect(screen.getByText('You have 2 schedule call today')).toBeTruthy();
    expect(screen.getByText('Call scheduled with Adv.Lawyer 1')).toBeTruthy();
    // `getByText` throws on more than one match. Both rows hold "11:30 AM", so this passes only if
    // the accepted card leaves the proposed times out; the next line does the same for the final
    // time on the pending card.
    expect(screen.getByText('11:30 AM')).toBeTruthy();
    expect(screen.getByText('Dec 5, 2026 10:00 am')).toBeTruthy();
  });

  // A missing list is not an empty list: the host hears nothing, not a count of 0, although the
  // section's own heading does read 0.
  it('a reply without scheduled_list reports nothing and keeps the count at 0', async () => {
    list.mockImplementation(() => Promise.resolve(reply({ code: 200 })) as never);
    await open();
    expect(report).not.toHaveBeenCalled();
    expect(screen.getByText('You have 0 schedule call today')).toBeTruthy();
  });

  it('"Yes, cancel it" sends one request at a time, then drops the card', async () => {
    const answer = heldReply({ code: 200, message: 'Cancelled' });
    cancel.mockImplementation(() => answer.pending as never);
    await open();
    // Index 0 is the first card, the pending call with `schedule_id` 1, which is the id the
    // request must carry below.
    fireEvent.press(screen.getAllByLabelText('Cancel schedule')[0]);
    fireEvent.press(screen.getByText('Yes, cancel it'));
    // The confirmation stays open while the request is in flight, so a second press is possible
    // and must not send a second cancellation.
    fireEvent.press(screen.getByText('Yes, cancel it'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledWith(expect.anything(), 1);
    await act(async () => answer.release());
    expect(success).toHaveBeenCalledWith('Cancelled');
    // The count falls from 2 to 1 once the reply is in, yet the host is not told again: its only
    // report remains the 2 from loading.
    expect(screen.getByText('You have 1 schedule call today')).toBeTruthy();
    expect(screen.queryByText('Call scheduled with Adv.Lawyer 1')).toBeNull();
    expect(report.mock.calls).toEqual([[2]]);
  });

  // After either failure the confirmation stays open with the card behind it, so the user can
  // press "Yes, cancel it" again without starting over.
  it.each([
    [
      'a refusal shows its message',
      () => Promise.resolve(reply({ code: 400, message: 'Too late' })),
      'Too late',
    ],
    ['no reply shows the processing error', noReply, PROCESSING_ERROR],
  ])('%s and keeps the confirmation and the card', async (_case, answer, message) => {
    cancel.mockImplementation(answer as never);
    await open();
    fireEvent.press(screen.getAllByLabelText('Cancel schedule')[0]);
    await act(async () => fireEvent.press(screen.getByText('Yes, cancel it')));
    expect(error).toHaveBeenCalledWith(message);
    expect(screen.getByText('Do you want to cancel this schedule ?')).toBeTruthy();
    expect(screen.getByText('Call scheduled with Adv.Lawyer 1')).toBeTruthy();
  });

  it('"Cancel" in the confirmation sends nothing', async () => {
    await open();
    fireEvent.press(screen.getAllByLabelText('Cancel schedule')[0]);
    // A string query matches the whole text, so this finds the confirmation's "Cancel" and not
    // "Yes, cancel it".
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('PaymentList', () => {
  const links = jest.spyOn(PaymentListRequest, 'paymentLinkList');
  const report = jest.fn();
  const open = () =>
    renderScreen('Links', () => <PaymentList setIsPaymentLinkActive={report} />, [
      'CheckoutOrderSummery',
      'PaymentLinks',
    ]);

  // The host is told `true` once the list holds a request, and pressing "Pay now" must land on the
  // checkout stub.
  it('"Pay now" hands the request to the checkout as a payment request', async () => {
    links.mockImplementation(
      () =>
        Promise.resolve(
          reply({
            code: 200,
            p_link_list: [
              {
                id: 57,
                product_type: 'LPL',
                amount: 1500,
                lawyer_name: 'Rao',
                stage: 'Paid',
                payment_date: '02 Dec',
              },
            ],
          }),
        ) as never,
    );
    await open();
    expect(report.mock.calls).toEqual([[true]]);
    // A request past "Issued" shows when it was paid; "Pay now" stays.
    expect(screen.getByText('Paid at. 02 Dec')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay now'));
    await screen.findByText('stub CheckoutOrderSummery');
  });

  // The expected value is the full call record: `[[false]]` is one call with `false`, `[]` is no
  // call at all. The host can thus tell "nothing to pay" from "the server didn't say".
  it.each([
    ['an empty list reports false', { code: 200, p_link_list: [] }, [[false]]],
    ['a reply without the list reports nothing', { code: 200 }, []],
  ])('%s', async (_case, body, reports) => {
    links.mockImplementation(() => Promise.resolve(reply(body)) as never);
    await open();
    expect(report.mock.calls).toEqual(reports);
    expect(screen.getByText('Upcoming payment link')).toBeTruthy();
  });
});

// Under this title the strip is fed by `talkToLawyerList`; the next test uses another title and
// feeds it from the two call logs. A 200 without `lawyers_details` counts as not loaded, so the
// skeleton stays.
it('the top lawyers strip keeps its placeholder and reports nothing without lawyers_details', async () => {
  jest
    .spyOn(TalkToLawyerRequest, 'talkToLawyerList')
    .mockImplementation(() => Promise.resolve(reply({ code: 200 })) as never);
  const report = jest.fn();
  await renderScreen('Top', () => (
    <ConsultedLawyers title={TOP_LAWYERS} activeRecentCall={report} />
  ));
  expect(screen.getByTestId('consulted-skeleton')).toBeTruthy();
  expect(report).not.toHaveBeenCalled();
});

it('a consulted lawyer without a lawyer id opens no profile; one with an id opens it', async () => {
  jest.spyOn(CallLogRequest, 'callLogList').mockImplementation(
    () =>
      Promise.resolve(
        reply({
          code: 200,
          call_lists: [
            { lawyer_name: 'Meera Iyer', avatar: '/m.png', createdAt: '2026-03-02T10:00:00Z' },
            {
              lawyer_id: 802,
              lawyer_name: 'Kavita Rao',
              avatar: '/k.png',
              createdAt: '2026-03-01T10:00:00Z',
            },
          ],
        }),
      ) as never,
  );
  // Answers with an empty video log, so the rows on screen come from the call log alone.
  jest
    .spyOn(CallLogRequest, 'videoLogList')
    .mockImplementation(() => Promise.resolve(reply({ code: 200, video_call_list: [] })) as never);
  // Emptied in place because an imported binding can't be reassigned, and the helper that records
  // routes holds this same array.
  opened.length = 0;
  await renderScreen(
    'Consulted',
    () => <ConsultedLawyers title="Consulted lawyers" activeRecentCall={jest.fn()} />,
    ['LawyerDetails'],
  );
  // Relies on drawing order. The row without an id is listed first and also has the later
  // `createdAt`, so it comes first whether the order is kept or sorted newest first.
  const [withoutId, withId] = screen.getAllByTestId('consulted-lawyer');
  fireEvent.press(withoutId);
  await settle();
  expect(opened).toEqual([]);
  fireEvent.press(withId);
  await settle();
  expect(opened).toEqual(['LawyerDetails']);
});

describe('TopUpModal', () => {
  // The amounts are text, as the server sends them, and must be compared as numbers: as text
  // "10000" sorts before "5000", and 4999 would pass the limit.
  beforeEach(() => {
    jest
      .spyOn(DashboardRequest, 'corporatePackageTopUpPlanList')
      .mockImplementation(
        () =>
          Promise.resolve(
            reply({ code: 200, package_list: [{ amount: '5000' }, { amount: '10000' }] }),
          ) as never,
      );
  });
  const proceed = () => screen.getByTestId('top-up-proceed');
  // Reads the state afresh on each call. If the button stated no `disabled` at all this would be
  // `undefined`, and both `toBe(true)` and `toBe(false)` would fail.
  const off = () => proceed().props.accessibilityState?.disabled;

  // The smallest plan, 5000, is the lower limit and is itself allowed: 4999 keeps the button off
  // and 5000 turns it on. An empty field turns it off again and drops the amount from the label.
  it('enables "Proceed" from the smallest plan and fills a pressed plan in', async () => {
    await renderScreen('TopUp', () => (
      <TopUpModal isTopUpModalVisible toggleTopUpModal={jest.fn()} />
    ));
    const field = screen.getByTestId('top-up-amount');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '4999');
    expect(off()).toBe(true);
    expect(screen.getByText('Proceed to add ₹4999')).toBeTruthy();
    fireEvent.changeText(field, '5000');
    expect(off()).toBe(false);
    fireEvent.changeText(field, '');
    expect(off()).toBe(true);
    expect(screen.getByText('Proceed to add')).toBeTruthy();
    fireEvent.press(screen.getByText('₹10000'));
    // The plan is labelled "₹10000", but the field must receive the bare digits, the same form a
    // typed amount has.
    expect(screen.getByTestId('top-up-amount').props.value).toBe('10000');
    expect(off()).toBe(false);
  });
});
