/*
 * Renders the schedule-call card with a signed-in test store and drives it through presses and
 * picker events. `show` does the setup; a test then queues a reply on a spied request, presses,
 * waits for `settle` and checks the request, the toasts and the callback. The spies and
 * `updateSuccessfully` are shared by the whole module, so their recorded calls are cleared before
 * each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { makeTestStore, renderWithProviders } from '../../../../test/render';
import { noReply, reply } from '../../../../test/replies';
import { settle } from '../../../../test/screenStack';
import { HttpClient, OrderRequest, type HttpReply, type ResponseEnvelope } from '../../../core/api';
import { setSignIn } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { details } from '../testing/fixtures';
import { LawyerScheduleCall } from './LawyerScheduleCall';

/**
 * The type the spied requests must return; `noReply()` is cast to it so that it can stand in for
 * either of them.
 */
type Pending = Promise<HttpReply<ResponseEnvelope>>;
/**
 * This spy and the next have no default answer, so a call without a queued reply runs the real
 * method. Queue one with `mockImplementationOnce` before the press that sends.
 */
const post = jest.spyOn(HttpClient, 'post');
const reschedule = jest.spyOn(OrderRequest, 'assignmentUpdateSchedule');
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);
const updateSuccessfully = jest.fn();

/**
 * An order that meets the pencil's rule: confirmed, stage below 3, and 600 seconds bought against
 * 90 used. `fields` is spread last, so a test can override any single value.
 */
const confirmed = (fields: Record<string, unknown> = {}) =>
  details({
    id: 5123,
    type: 'DD',
    lawyer_id: 802,
    stage: 1,
    schedule_call_date_time: 'Dec 20, 2026 11:00 AM',
    is_schedule_confirm: 1,
    is_assign: true,
    consult_minutes: 600,
    minute_consumed: 90,
    assigned_date: '01 Dec 2026',
    ...fields,
  });

const CALLS = [
  {
    lawyerName: 'Kavita Rao',
    lawyerAvatar: '/a.png',
    callDateTime: '2026-12-10T10:05:00',
    callDuration: 300,
  },
];

/**
 * The sign-in goes into the store before the card is rendered, so the requests it sends carry
 * `accessToken`. Tests query the screen only after `settle` has finished.
 */
async function show(order = confirmed(), callLogList = CALLS, accessToken = 'TOKEN') {
  const store = await makeTestStore();
  store.dispatch(setSignIn({ accessToken, jwt: '', refreshToken: 'R', isLoggedIn: true }));
  const utils = renderWithProviders(
    <LawyerScheduleCall
      orderDetails={order}
      callLogList={callLogList}
      updateSuccessfully={updateSuccessfully}
    />,
    { store },
  );
  await settle();
  return utils;
}

// Clearing drops recorded calls but keeps implementations, so the toasts stay silenced while
// `mock.calls[0]` and the call counts start afresh in each test.
beforeEach(() => jest.clearAllMocks());

describe('the schedule-call card', () => {
  it('shows the time, the minutes, the date added and the call history', async () => {
    await show();
    expect(screen.getByText('Your call has been scheduled on')).toBeTruthy();
    expect(screen.getByTestId('schedule-call-time')).toHaveTextContent('Dec 20, 2026 11:00 AM');
    // The two figures round differently: 90 seconds used is 1.5 minutes and rounds to 2, while 600
    // seconds bought is rounded down to 10.
    expect(screen.getByTestId('schedule-minutes')).toHaveTextContent('2 mins used from 10 mins');
    expect(screen.getByText('01 Dec 2026')).toBeTruthy();
    expect(screen.getByTestId('schedule-call-pencil')).toBeTruthy();
    fireEvent.press(screen.getByText('View call history'));
    const sheet = within(screen.getByTestId('call-logs-sheet'));
    expect(sheet.getByText('Call logs')).toBeTruthy();
    expect(sheet.getByText('Kavita Rao')).toBeTruthy();
    expect(sheet.getByText('Dec 10, 2026 10:05 AM')).toBeTruthy();
  });

  // The server writes "Invalid date" when no time is set; the card shows it as sent, and a call
  // with no time waits for no confirmation.
  it.each([
    ['Dec 20, 2026 11:00 AM', true],
    ['Invalid date', false],
  ])(
    'an unconfirmed call at %p: the text as sent, pending badge %p, no pencil',
    async (time, pending) => {
      // Both cases are unconfirmed at stage 1, so only the text decides the badge. The pencil
      // needs a confirmed call and is missing in both.
      await show(confirmed({ is_schedule_confirm: 0, schedule_call_date_time: time }));
      expect(screen.getByTestId('schedule-call-time')).toHaveTextContent(time, { exact: true });
      expect(screen.queryByText('Pending confirmation') !== null).toBe(pending);
      expect(screen.queryByTestId('schedule-call-pencil')).toBeNull();
    },
  );

  it('posts the call with the token and ids, shows the answer, and is idle again after no reply', async () => {
    await show();
    // A reply with code 300 is a refusal: its message goes to the error toast and the parent is
    // not told of a success.
    post.mockImplementationOnce(() =>
      Promise.resolve(reply({ code: 300, message: 'No minutes left' })),
    );
    fireEvent.press(screen.getByTestId('schedule-call-button'));
    await settle();
    const [address, body] = post.mock.calls[0];
    expect(address).toMatch(/\/api\/v1\/customer\/assignment\/call\?x_access_token=TOKEN$/);
    expect(body).toEqual({ product_id: 5123, product_type: 'DD' });
    expect(error).toHaveBeenCalledWith('No minutes left');
    expect(updateSuccessfully).not.toHaveBeenCalled();

    post.mockImplementationOnce(() => noReply() as Pending);
    fireEvent.press(screen.getByTestId('schedule-call-button'));
    await settle();
    // The refusal above has already used the error toast, so the last call is the one to check
    // here.
    expect(error).toHaveBeenLastCalledWith(
      'Could not reach the server. Please check your connection and try again.',
    );
    // A button left disabled after the lost reply would ignore the next press, and the caller
    // could not try again.
    expect(screen.getByTestId('schedule-call-button').props.accessibilityState.disabled).toBe(
      false,
    );

    // Pressed on the same card, without rendering it anew, to show that a call still goes through
    // after a refusal and a lost reply.
    post.mockImplementationOnce(() => Promise.resolve(reply({ code: 200, message: 'Connecting' })));
    fireEvent.press(screen.getByTestId('schedule-call-button'));
    await settle();
    expect(success).toHaveBeenCalledWith('Connecting');
  });

  // The space in "T K" must arrive as `%20`, which shows that the token is encoded before it joins
  // the address.
  it('puts the token in the shared address form', async () => {
    await show(confirmed(), CALLS, 'T K');
    post.mockImplementationOnce(() => Promise.resolve(reply({ code: 200, message: 'ok' })));
    fireEvent.press(screen.getByTestId('schedule-call-button'));
    await settle();
    expect(post.mock.calls[0][0]).toMatch(
      /\/api\/v1\/customer\/assignment\/call\?x_access_token=T%20K$/,
    );
  });

  // The order is still confirmed, assigned and has minutes left; stage 2 alone makes
  // `disabledCallButton` return true, before it looks at the minutes or the day.
  it('sends nothing while the rule holds the call back', async () => {
    await show(confirmed({ stage: 2 }));
    fireEvent.press(screen.getByTestId('schedule-call-button'));
    await settle();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the reschedule form', () => {
  // Relies on the default order showing the pencil, and returns queries limited to the form's
  // sheet.
  const open = async () => {
    await show();
    fireEvent.press(screen.getByTestId('schedule-call-pencil'));
    return within(screen.getByTestId('reschedule-sheet'));
  };
  // Narrows the slot list by its search field, then presses the last match, as the label may be on
  // the screen more than once.
  const pickSlot = (label: string) => {
    fireEvent.press(screen.getByTestId('reschedule-time'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), label);
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  };
  // Fires the picker's event by hand, with the chosen moment in milliseconds, as the native
  // control reports it.
  const chooseDay = (day: Date) =>
    fireEvent(screen.getByTestId('reschedule-date'), 'onChange', {
      nativeEvent: { timestamp: day.getTime() },
    });
  // `setDate` rolls over the end of a month, so 30 April plus two days gives 2 May. Noon keeps the
  // moment well away from either midnight.
  const inTwoDays = () => {
    const day = new Date();
    day.setDate(day.getDate() + 2);
    day.setHours(12, 0, 0, 0);
    return day;
  };

  it("presets the scheduled day, clears the slot on another day, and sends the slot's label", async () => {
    const sheet = await open();
    expect(sheet.getByText('Reschedule of assignment')).toBeTruthy();
    // The phone's picker starts on the scheduled day.
    expect(screen.UNSAFE_getByProps({ testID: 'reschedule-date' }).props.value).toEqual(
      new Date(2026, 11, 20),
    );
    // Moving to another day drops the slot, so the first press must stop at the form's own check
    // and send nothing.
    chooseDay(inTwoDays());
    fireEvent.press(sheet.getByText('Reschedule'));
    await settle();
    expect(screen.getByText('Preferred time is required')).toBeTruthy();
    expect(reschedule).not.toHaveBeenCalled();

    pickSlot('03:30 pm');
    reschedule.mockImplementationOnce(() =>
      Promise.resolve(reply({ code: 200, message: 'Moved' })),
    );
    fireEvent.press(sheet.getByText('Reschedule'));
    await settle();
    const day = inTwoDays();
    // Day and month are padded to two digits, and `getMonth` counts from 0: 5 March 2027 becomes
    // "05/03/2027".
    const dd = String(day.getDate()).padStart(2, '0');
    const mm = String(day.getMonth() + 1).padStart(2, '0');
    expect(reschedule).toHaveBeenCalledWith('TOKEN', {
      product_id: 5123,
      product_type: 'DD',
      lawyer_id: 802,
      schedule_date: `${dd}/${mm}/${day.getFullYear()}`,
      schedule_time: '03:30 pm',
    });
    expect(success).toHaveBeenCalledWith('Moved');
    // The parent is told once, and only after the accepted reply; the form then closes.
    expect(updateSuccessfully).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reschedule-sheet')).toBeNull();
  });

  it('closes on a refusal without a reload, and stays as entered when no reply comes', async () => {
    let sheet = await open();
    chooseDay(inTwoDays());
    pickSlot('10:00 am');
    // With no reply the outcome is unknown, so the form must stay open with its slot still chosen.
    reschedule.mockImplementationOnce(() => noReply() as Pending);
    fireEvent.press(sheet.getByText('Reschedule'));
    await settle();
    expect(error).toHaveBeenCalled();
    expect(screen.getByTestId('reschedule-sheet')).toBeTruthy();
    expect(screen.getByTestId('reschedule-time')).toHaveTextContent(/10:00 am/);

    // Sent again without choosing anything anew, which works only because the entries were kept.
    // This time an answer does come, and even a refusal closes the form.
    reschedule.mockImplementationOnce(() => Promise.resolve(reply({ code: 300, message: 'Busy' })));
    sheet = within(screen.getByTestId('reschedule-sheet'));
    fireEvent.press(sheet.getByText('Reschedule'));
    await settle();
    expect(error).toHaveBeenLastCalledWith('Busy');
    expect(updateSuccessfully).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reschedule-sheet')).toBeNull();
  });

  it('offers the whole day for another date, with no slot preset', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reschedule-time'));
    // The last `FlatList` on the screen is taken as the slot list that the press has just opened.
    const list = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
    // A day other than today offers all 33 slots; `presetOf` presets a slot only when the
    // scheduled day is today.
    expect((list.props.data as unknown[]).length).toBe(33);
  });
});
