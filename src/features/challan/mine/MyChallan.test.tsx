/*
 * Renders the My challans screen with its two list requests replaced by spies, and checks what the
 * tabs show: placeholders while a reply is outstanding or after a failure, otherwise cards or the
 * empty text. Each test sets both spies before calling `open`, because the screen asks for its
 * lists as it mounts. `inTab` then switches to a tab and limits the search to that tab's list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { opened, renderScreen, settle } from '../../../../test/screenStack';
import { ChallanRequest } from '../../../core/api';
import { MyChallan } from './MyChallan';

/**
 * The endpoint reads these methods from ChallanRequest when the query runs, so it picks up the
 * spies. A spy without an implementation still calls the real method, which is why each test sets
 * both.
 */
const pending = jest.spyOn(ChallanRequest, 'challanPendingList');
const disposed = jest.spyOn(ChallanRequest, 'challanDisposeOffList');

const row = (challan_number: string, challan_status: string, extra: object = {}) => ({
  challan_number,
  challan_status,
  offense_details: `offence of ${challan_number}`,
  amount: 300,
  ...extra,
});

const open = () => renderScreen('MyChallan', MyChallan, ['Challan']);
/** Opens the tab and looks inside its list. */
const inTab = (key: string) => {
  // The `-list` id exists only once loading is over; while placeholders stand, the lookup on the
  // next line throws.
  fireEvent.press(screen.getByTestId(`tab-${key}`));
  return within(screen.getByTestId(`${key}-list`));
};

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Clears the recorded calls, which the call counts below rely on, but not the implementations:
// those stay until a test sets new ones.
beforeEach(() => jest.clearAllMocks());

it('shows placeholders until both lists have come, then each tab its cards', async () => {
  // Held back so that the test can look at the screen while just one of the two lists has been
  // answered.
  const slow = heldReply({ code: 200, diposed_list: [row('D1', 'Disposed')] });
  pending.mockImplementation(() =>
    replyOf({
      code: 200,
      diposed_list: [
        row('P1', 'Pending', { is_already_paid: 1 }),
        row('P2', 'Paid Waiting for Disposal'),
        row('P3', 'Challan Returned'),
      ],
    }),
  );
  disposed.mockImplementation(() => slow.pending);
  await open();
  expect(pending).toHaveBeenCalledWith('TOKEN');
  // The bar draws each label twice (its active and inactive colour).
  expect(within(screen.getByTestId('tab-pending')).getAllByText('Pending Challan')).toHaveLength(2);
  expect(within(screen.getByTestId('tab-disposed')).getAllByText('Disposed Challan')).toHaveLength(
    2,
  );
  expect(
    within(screen.getByTestId('pending-placeholders')).getAllByTestId('challan-skeleton'),
  ).toHaveLength(9);
  // The pending reply is not held, yet P2 stays hidden, because the query gives no data before
  // both lists are in.
  expect(screen.queryByText('offence of P2')).toBeNull();

  // Released inside act, so that the state updates it causes are applied before the checks.
  await act(async () => slow.release());
  await settle();
  expect(screen.queryByTestId('challan-skeleton')).toBeNull();
  const tab = inTab('pending');
  // A payable card keeps its box, unticked; pressing it changes nothing.
  const box = tab.getByRole('checkbox', { name: 'offence of P1' });
  expect(box).not.toBeChecked();
  expect(box).toBeDisabled();
  fireEvent.press(box);
  expect(box).not.toBeChecked();
  expect(tab.getByText('offence of P2')).toBeTruthy();
  // An unknown status stands in red, the offence as plain text.
  expect(tab.getByText('Challan Returned')).toHaveStyle({ color: '#D51E68' });
  expect(tab.getByText('offence of P3')).toBeTruthy();
  expect(inTab('disposed').getByText('offence of D1')).toBeTruthy();
});

// The refusal counts as an answer: the endpoint accepts any code in the body, and a missing list
// reads as empty.
it.each([
  ['both lists empty', { code: 200, diposed_list: [] }],
  ['lists that are not lists', { code: 200, diposed_list: { rows: 1 } }],
  ['a refusal without lists', { code: 500, message: 'later' }],
])('%s: each tab shows "No record found"', async (_case, body) => {
  pending.mockImplementation(() => replyOf(body));
  disposed.mockImplementation(() => replyOf(body));
  await open();
  expect(inTab('pending').getByText('No record found')).toBeTruthy();
  expect(inTab('disposed').getByText('No record found')).toBeTruthy();
});

it('a failed request keeps the placeholders in both tabs', async () => {
  pending.mockImplementation(() => replyOf({ code: 200, diposed_list: [row('P1', 'Pending')] }));
  // One failure is enough. The pending list arrives with P1, but the query then returns an error
  // and no data, so neither tab leaves its placeholders.
  disposed.mockImplementation(() => noReply());
  await open();
  expect(screen.getByTestId('pending-placeholders')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-disposed'));
  expect(screen.getByTestId('disposed-placeholders')).toBeTruthy();
  expect(screen.queryByText('offence of P1')).toBeNull();
});

it('"Challan" opens a new search', async () => {
  pending.mockImplementation(() => replyOf({ code: 200, diposed_list: [] }));
  disposed.mockImplementation(() => replyOf({ code: 200, diposed_list: [] }));
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Challan' }));
  await settle();
  expect(opened).toEqual(['Challan']);
});

it('every opening asks for both lists again', async () => {
  pending.mockImplementation(() => replyOf({ code: 200, diposed_list: [] }));
  disposed.mockImplementation(() => replyOf({ code: 200, diposed_list: [row('D1', 'Disposed')] }));
  const first = await open();
  first.unmount();
  await open();
  // Two calls each, not one: the second mount must not be served from what the first one loaded.
  expect(pending).toHaveBeenCalledTimes(2);
  expect(disposed).toHaveBeenCalledTimes(2);
  expect(inTab('disposed').getByText('offence of D1')).toBeTruthy();
});
