/*
 * Drives the schedule button, its dialog and the status block through a rendered screen, with the
 * two request calls, the socket's emit and the toasts spied on. The usual path is to open the
 * dialog, choose a day, pick the first and then the second time, submit, and read the spies and
 * the screen. That order matters, because choosing a day clears both times and a first time clears
 * the second. The spies and the recorder are shared by all cases and are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { heldReply, noReply, replyOf } from '../../../../test/replies';
import { NO_REPLY_MESSAGE, TalkToLawyerRequest } from '../../../core/api';
import { liveSocket } from '../../../core/socket';
import { VtToast } from '../../../ui/kit';
import {
  eventsNamed,
  listenerCount,
  openedRoutes,
  recorder,
  renderLawyerScreen,
  serverSends,
  settleList,
} from '../testing/fixtures';
import { LawyerSchedule } from './LawyerSchedule';
import { LawyerScheduleModal, type LawyerScheduleModalProps } from './LawyerScheduleModal';
import { LawyerScheduleStatus } from './LawyerScheduleStatus';
import type { SchedulableLawyer } from './scheduleRules';

const add = jest.spyOn(TalkToLawyerRequest, 'vtcScheduleCallAdd');
const change = jest.spyOn(TalkToLawyerRequest, 'vtcRescheduleCallAdd');
/**
 * Spied on without a replacement, so the real emit still runs.
 */
const emit = jest.spyOn(liveSocket, 'emit');
/**
 * The toasts are silenced for the whole run: clearing mocks empties their calls but keeps these
 * empty bodies.
 */
const success = jest.spyOn(VtToast, 'success').mockImplementation(() => undefined);
const warning = jest.spyOn(VtToast, 'warning').mockImplementation(() => undefined);
const error = jest.spyOn(VtToast, 'error').mockImplementation(() => undefined);

const SOCKET_DATA = { from: 'C', room_id: 'room-7', message: 'Asha has asked for a call' };

beforeEach(() => {
  jest.clearAllMocks();
  recorder.clear();
  // Both calls get their normal reply back before each case, since clearAllMocks would leave a
  // refusal set by an earlier case in place. As a function, it builds a new reply for each call.
  const taken = () =>
    replyOf({ code: 200, message: 'Request sent', schedule_id: 55, socket_data: SOCKET_DATA });
  add.mockImplementation(taken);
  change.mockImplementation(taken);
});

// Puts the real clock back after the cases that fix the time, even when one of them fails.
afterEach(() => jest.useRealTimers());

/**
 * The base record has no request and may be scheduled. Overrides are spread last, so an explicit
 * undefined also wins, which is how the case without a stage is made.
 */
const lawyer = (overrides: Partial<SchedulableLawyer> = {}): SchedulableLawyer => ({
  lawyer_id: 7,
  room_id: 'room-7',
  schedule_stage: '-',
  schedule_text: '',
  final_schedule_time: '',
  schedule_date_one: '',
  schedule_time_one: '',
  schedule_time_two: '',
  schedule_id: '',
  is_lawyer_visible: true,
  ...overrides,
});

/**
 * The clock is appended as plain text: on May 12, 2026, dayText(1) gives "May 13, 2026 10:30 am".
 */
const dayText = (days: number, clock = '10:30 am') =>
  `${dayjs().add(days, 'day').format('MMM D, YYYY')} ${clock}`;

/** Opens a pick list, reads the times it offers, and picks one (or closes it when none is named). */
function pickTime(field: 'first' | 'second', label?: string) {
  fireEvent.press(screen.getByTestId(`schedule-${field}-time`));
  // The list opened last is the one wanted. Its data is read instead of its rows, since rows not
  // yet drawn would be missing from the result.
  const list = screen.UNSAFE_getAllByType(FlatList).at(-1)!;
  const offered = (list.props.data as { name: string }[]).map((item) => item.name);
  if (label) {
    // The list draws its rows in batches: the search brings the one wanted into view.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), label);
    // The same label can already stand in a filled field, so the last match is the row in the open
    // list.
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  } else fireEvent.press(screen.getByLabelText('Close list'));
  // Read before the search text was typed, so this is the full offer even when a time was picked.
  return offered;
}

/**
 * Fires the picker's own change event with a timestamp, so the dialog's chooseDay runs as it would
 * after a real choice.
 */
const chooseDay = (day: Date) =>
  fireEvent(screen.getByTestId('schedule-date'), 'onChange', {
    nativeEvent: { timestamp: day.getTime() },
  });

/**
 * Validation and sending are both asynchronous; without the wait the checks would run before the
 * dialog has reacted.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await settleList();
};

describe('the status block', () => {
  it.each([
    ['no request', '-', ['Talk to this lawyer by scheduling a call', 'Schedule']],
    ['no stage at all', undefined, ['Talk to this lawyer by scheduling a call', 'Schedule']],
    [
      'a pending request',
      'Waiting For Approval',
      ['Call scheduled on', 'Request pending', 'Reschedule'],
    ],
  ])('wide, %s', async (_c, stage, texts) => {
    await renderLawyerScreen(() => (
      <LawyerScheduleStatus item={lawyer({ schedule_stage: stage })} isLawyer />
    ));
    // A string has to match the whole text, so "Schedule" is not satisfied by "Reschedule" or by
    // the longer sentence.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('schedule-time-left')).toBeNull();
  });

  // The unit stays plural, so one day reads "1 days". An accepted record with an empty time still
  // shows its block, with the caption "Time left" and nothing under it.
  it.each([
    ['tomorrow', dayText(1), 'Day left', '1 days'],
    ['in ten days', dayText(10), 'Day left', '10 days'],
    ['without its time', '', 'Time left', ''],
  ])('wide, accepted %s', async (_c, final, caption, left) => {
    await renderLawyerScreen(() => (
      <LawyerScheduleStatus
        item={lawyer({ schedule_stage: 'Accepted', final_schedule_time: final })}
        isLawyer
      />
    ));
    expect(screen.getByText('Call scheduled on')).toBeTruthy();
    // The first three words are the date: "May 13, 2026 10:30 am" gives "May 13, 2026", and an
    // empty time gives an empty text.
    expect(screen.getByTestId('schedule-date')).toHaveTextContent(
      final.split(' ').slice(0, 3).join(' '),
    );
    expect(screen.getByTestId('schedule-time')).toHaveTextContent(final ? '10:30 am' : '');
    const timeLeft = within(screen.getByTestId('schedule-time-left'));
    expect(timeLeft.getByText(caption)).toBeTruthy();
    if (left) expect(timeLeft.getByText(left)).toBeTruthy();
    expect(screen.getByText('Reschedule')).toBeTruthy();
  });

  // Years are worked out when the cases run, since the compact text drops the current year. How
  // much is left until December 31 depends on the day of the run, so that badge is matched
  // loosely; January 2 of next year is more than a day off even on New Year's Eve, so its badge
  // can insist on days.
  it.each([
    [
      'pending',
      lawyer({ schedule_stage: 'Waiting For Approval', schedule_text: 'Request Pending' }),
      'Request Pending',
      null,
    ],
    [
      'accepted this year: no year',
      lawyer({
        schedule_stage: 'Accepted',
        final_schedule_time: `Dec 31, ${dayjs().year()} 10:30 am`,
      }),
      'Dec 31, 10:30 am',
      / left$/,
    ],
    [
      'accepted another year: the whole text',
      lawyer({
        schedule_stage: 'Accepted',
        final_schedule_time: `Jan 2, ${dayjs().year() + 1} 09:00 am`,
      }),
      `Jan 2, ${dayjs().year() + 1} 09:00 am`,
      /^\d+ days left$/,
    ],
  ])('compact, %s', async (_c, item, text, badge) => {
    await renderLawyerScreen(() => <LawyerScheduleStatus item={item} />);
    expect(screen.getByText('Call scheduled on')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // A null badge means the time left must be absent, not merely unchecked.
    if (badge)
      expect(within(screen.getByTestId('schedule-time-left')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('schedule-time-left')).toBeNull();
    // The capital S and the end anchor keep "Call scheduled on" from matching.
    expect(screen.queryByText(/Schedule$/)).toBeNull();
  });

  // An acceptance the block should take: from the lawyer's side, for the room of the base record.
  // Date and clock travel apart, so the clock is cut off the date text.
  const accepting = {
    from: 'L',
    room_id: 'room-7',
    message: 'Your call is confirmed',
    schedule_date: dayText(1).replace(' 10:30 am', ''),
    schedule_time: '10:30 am',
  };

  // Each case spoils one field of the good event, so that field alone explains why the block stays
  // as it was.
  it.each([
    ['from the customer side', { ...accepting, from: 'C' }],
    ['for another room', { ...accepting, room_id: 'room-8' }],
    ['without its time', { ...accepting, schedule_time: undefined }],
  ])('an event %s changes nothing', async (_c, payload) => {
    await renderLawyerScreen(() => <LawyerScheduleStatus item={lawyer()} isLawyer />);
    await serverSends('is_v2_schedule_call_request', payload);
    expect(screen.getByText('Talk to this lawyer by scheduling a call')).toBeTruthy();
  });

  it('the lawyer accepting turns a block without a request; the block holds no handler of its own', async () => {
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <View>
          {shown ? <LawyerScheduleStatus item={lawyer()} isLawyer /> : null}
          <Pressable onPress={() => setShown(false)}>
            <Text>hide</Text>
          </Pressable>
        </View>
      );
    }
    // The count is 1 with the block shown and still 1 once it is hidden. A handler owned by the
    // block would show up as a difference between the two.
    const handlers = () => listenerCount('is_v2_schedule_call_request');
    await renderLawyerScreen(Host);
    expect(handlers()).toBe(1);
    // The record still says "-" here: an acceptance counts even though no pending request was seen
    // first.
    await serverSends('is_v2_schedule_call_request', accepting);
    expect(screen.getByTestId('schedule-date')).toHaveTextContent(accepting.schedule_date);
    expect(screen.getByTestId('schedule-time')).toHaveTextContent('10:30 am');
    expect(screen.getByText('Day left')).toBeTruthy();
    expect(screen.getByText('1 days')).toBeTruthy();
    fireEvent.press(screen.getByText('hide'));
    expect(handlers()).toBe(1);
  });
});

describe('the schedule button', () => {
  // The status block passes is_lawyer_visible on to the button, which then navigates instead of
  // opening the dialog.
  it('a lawyer who may not be scheduled leads to the credits purchase', async () => {
    await renderLawyerScreen(() => (
      <LawyerScheduleStatus item={lawyer({ is_lawyer_visible: false })} isLawyer />
    ));
    fireEvent.press(screen.getByText('Schedule'));
    await settleList();
    expect(openedRoutes.map((r) => r.name)).toEqual(['VTCBuy']);
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
  });

  it('a request the server took turns it into "Reschedule" at once and reloads the owner', async () => {
    const fetchTalkToLawyer = jest.fn();
    await renderLawyerScreen(() => (
      <LawyerScheduleStatus item={lawyer()} isLawyer fetchSchedule={fetchTalkToLawyer} />
    ));
    fireEvent.press(screen.getByText('Schedule'));
    // Tomorrow, because today's list shrinks as the day goes on and 10:00 am might no longer be
    // offered.
    chooseDay(dayjs().add(1, 'day').toDate());
    pickTime('first', '10:00 am');
    pickTime('second', '02:30 pm');
    await submit();
    expect(screen.queryByTestId('schedule-sheet')).toBeNull();
    // The owner's item never changes here, so the new label and text can come only from the record
    // the button wrote.
    expect(screen.getByText('Reschedule')).toBeTruthy();
    expect(screen.getByText('Request pending')).toBeTruthy();
    expect(fetchTalkToLawyer).toHaveBeenCalledTimes(1);

    // The change names the id the server gave.
    fireEvent.press(screen.getByText('Reschedule'));
    chooseDay(dayjs().add(1, 'day').toDate());
    pickTime('first', '11:00 am');
    pickTime('second', '11:30 am');
    await submit();
    // The first request went out without an id; 55 came in its reply and was kept in the record,
    // which also turned the second request into a change.
    expect(change).toHaveBeenCalledWith('TOKEN', expect.objectContaining({ schedule_id: 55 }));
  });

  // Drawn without the status block, the button goes by its isLawyerPurchaseProduct prop and
  // ignores is_lawyer_visible in the record.
  it('the upcoming-schedule card always opens the dialog', async () => {
    await renderLawyerScreen(() => (
      <LawyerSchedule
        item={lawyer({ schedule_stage: 'Accepted', is_lawyer_visible: false })}
        isLawyerPurchaseProduct
        type="upcomingSchedule"
      />
    ));
    fireEvent.press(screen.getByText('Reschedule'));
    expect(screen.getByTestId('schedule-sheet')).toBeTruthy();
  });
});

describe('the request dialog', () => {
  const handler = jest.fn();
  const closed = jest.fn();

  async function openDialog(props: Partial<LawyerScheduleModalProps> = {}) {
    // Both mocks are shared by the cases below. `closed` merely records the call, so the dialog
    // stays mounted even after it asked to be closed.
    handler.mockReset();
    closed.mockReset();
    await renderLawyerScreen(() => (
      <LawyerScheduleModal
        isModalVisible
        setModalClosed={closed}
        scheduleStage="-"
        lawyerId={7}
        setScheduleHandler={handler}
        {...props}
      />
    ));
  }

  // Returns the day as the request body writes it, so callers can build the expected times from
  // it.
  const fillTomorrow = () => {
    const day = dayjs().add(1, 'day');
    chooseDay(day.toDate());
    pickTime('first', '10:00 am');
    pickTime('second', '02:30 pm');
    return day.format('DD-MM-YYYY');
  };

  // The columns are stage, given id, expected call, id sent and id reported. An empty id is left
  // out of the body and the reply's 55 is reported; 7001 is sent and stays 7001 although the reply
  // says 55.
  it.each([
    ['-', '', add, undefined, 55],
    [undefined, '', add, undefined, 55],
    ['Waiting For Approval', 7001, change, 7001, 7001],
    ['Accepted', 7002, change, 7002, 7002],
  ])(
    'stage %j sends its body to the right place',
    async (stage, id, endpoint, sentId, resultId) => {
      await openDialog({ scheduleStage: stage, scheduleId: id });
      const day = fillTomorrow();
      await submit();
      expect(endpoint).toHaveBeenCalledTimes(1);
      // The first argument is the token, the second the body.
      const body = endpoint.mock.calls[0][1];
      expect(body).toEqual({
        ...(sentId ? { schedule_id: sentId } : {}),
        lawyer_id: 7,
        schedule_time_one: `${day} 10:00 am`,
        schedule_time_two: `${day} 02:30 pm`,
      });
      expect(handler).toHaveBeenCalledWith({
        scheduleDateOne: day,
        preferredTime: '10:00 am',
        secondPreferredTime: '02:30 pm',
        scheduleId: resultId,
      });
      expect(eventsNamed('LawyerSchedule').map((e) => e.params)).toEqual([
        {
          VTUser: 'Asha Verma',
          lawyer_id: 7,
          schedule_time_one: body.schedule_time_one,
          schedule_time_two: body.schedule_time_two,
        },
      ]);
    },
  );

  it('code 200: closes, says so and tells the lawyer', async () => {
    await openDialog();
    fillTomorrow();
    await submit();
    expect(closed).toHaveBeenCalled();
    expect(success).toHaveBeenCalledWith('Request sent');
    // The payload is the one from the reply, passed on unchanged.
    expect(emit).toHaveBeenCalledWith('v2_schedule_call_request', SOCKET_DATA);
  });

  it('code 300: the credits purchase, a warning and the dialog closed', async () => {
    add.mockImplementation(() => replyOf({ code: 300, message: 'Not enough credits' }));
    await openDialog();
    fillTomorrow();
    await submit();
    expect(openedRoutes.map((r) => r.name)).toEqual(['VTCBuy']);
    expect(warning).toHaveBeenCalledWith('Not enough credits');
    expect(closed).toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    // The event is logged before the reply arrives, so a refused request still leaves one.
    expect(eventsNamed('LawyerSchedule')).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => replyOf({ code: 400, message: 'Pick another time' }), 'Pick another time'],
    ['no reply', noReply, NO_REPLY_MESSAGE],
  ])(
    '%s: an error toast, the dialog open with every choice, Submit on again',
    async (_c, answer, text) => {
      // Holds for this case; the next beforeEach puts the normal reply back.
      add.mockImplementation(answer);
      await openDialog();
      fillTomorrow();
      await submit();
      expect(error).toHaveBeenCalledWith(text);
      expect(closed).not.toHaveBeenCalled();
      expect(handler).not.toHaveBeenCalled();
      // The picked labels still stand in their fields, so the customer can send the same choices
      // again.
      expect(screen.getByText('10:00 am')).toBeTruthy();
      expect(screen.getByText('02:30 pm')).toBeTruthy();
      expect(
        within(screen.getByTestId('schedule-sheet')).getByRole('button', { name: 'Submit' }),
      ).toBeEnabled();
      expect(eventsNamed('LawyerSchedule')).toHaveLength(1);
    },
  );

  it('Submit is off while the request is under way', async () => {
    // The reply is held back until release(), which keeps the dialog in its sending state for the
    // checks.
    const held = heldReply({ code: 200, message: 'ok', schedule_id: 1 });
    add.mockImplementation(() => held.pending);
    await openDialog();
    fillTomorrow();
    await submit();
    expect(
      within(screen.getByTestId('schedule-sheet')).getByRole('button', { name: 'Submit' }),
    ).toBeDisabled();
    // Pressing again while the first request is open must not start another.
    await submit();
    expect(add).toHaveBeenCalledTimes(1);
    // Released inside act so that the updates the reply causes are done before the case ends.
    await act(async () => held.release());
  });

  it('empty times are required; nothing is sent', async () => {
    await openDialog();
    await submit();
    expect(screen.getByText('Preferred time is required')).toBeTruthy();
    expect(screen.getByText('Second preferred time is required')).toBeTruthy();
    expect(add).not.toHaveBeenCalled();
    expect(eventsNamed('LawyerSchedule')).toHaveLength(0);
    // After a failed submit every change validates again. Choosing the day sets both times to
    // null, so the messages stay until a time is picked; the first pick removes its own.
    chooseDay(dayjs().add(1, 'day').toDate());
    pickTime('first', '12:00 pm');
    await settleList();
    expect(screen.queryByText('Preferred time is required')).toBeNull();
  });

  it('the picker offers today up to 30 January 2028', async () => {
    await openDialog();
    const picker = screen.getByTestId('schedule-date');
    // Compared by day, since the dialog took its own reading of the clock a moment earlier.
    expect(dayjs(picker.props.minimumDate).isSame(dayjs(), 'day')).toBe(true);
    expect(dayjs(picker.props.maximumDate).format('YYYY-MM-DD')).toBe('2028-01-30');
  });

  it('the second list follows the first; another day clears both', async () => {
    await openDialog();
    chooseDay(dayjs().add(2, 'day').toDate());
    // With no label the list is read and closed again, so nothing is chosen yet.
    expect(pickTime('first')).toHaveLength(33);
    pickTime('first', '12:00 pm');
    expect(pickTime('second')[0]).toBe('01:00 pm');
    pickTime('second', '01:00 pm');
    // There is no 12:30 pm, which is why the second list after 12:00 pm began at 01:00 pm. 11:30
    // pm is the last time of the day and leaves the second list empty.
    expect(pickTime('first', '11:30 pm')).not.toContain('12:30 pm');
    expect(pickTime('second')).toEqual([]);
    pickTime('first', '11:00 pm');
    expect(pickTime('second', '11:30 pm')).toEqual(['11:30 pm']);
    chooseDay(dayjs().add(3, 'day').toDate());
    // The placeholders coming back show that both fields were cleared.
    expect(screen.getByText('Select preferred time')).toBeTruthy();
    expect(screen.getByText('Select a second preferred time')).toBeTruthy();
  });

  // From 11:30 am to 11:30 pm there are 25 half-hour steps; without 12:30 pm that makes 24. From
  // 01:00 pm there are 22, and from 11:00 pm just two.
  it.each([
    [9, 10, '11:30 am', 24],
    [10, 5, '01:00 pm', 22],
    [21, 15, '11:00 pm', 2],
  ])(
    'opened today at %s:%s, the first time offered is %s (%s times)',
    async (h, m, first, count) => {
      // Set before opening, because the dialog reads the clock as it mounts. Months count from 0,
      // so 4 is May. advanceTimers lets the fake clock run on, so waits inside the rendering still
      // finish.
      jest.useFakeTimers({ now: new Date(2026, 4, 12, h, m), advanceTimers: true });
      await openDialog();
      const offered = pickTime('first');
      expect(offered[0]).toBe(first);
      expect(offered).toHaveLength(count);
    },
  );
});
