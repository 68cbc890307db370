/*
 * Pins the rules behind the profile, the reviews, the schedule block and the date field as tables
 * of input and expected output, without drawing a screen. Details records pass through
 * `parseReply` and acceptance events through `readAcceptance` first, so those cases cover the
 * reader and the rule together.
 */
import { LawyerDetailsReply, parseReply } from '../../core/api';
import { dayWithin } from '../../ui/pickers/dateBounds';
import { achievementsOf, profileExperienceLine, videoIdOf } from './profile/profileRules';
import { reviewBandShares } from './reviews/reviewRules';
import { readAcceptance } from '../../core/socket/liveEvents';
import { acceptedRecord, pendingRecord, timeLeftOf } from './schedule/scheduleRules';

/**
 * The cast lets numbers, null and unreadable text reach the rule past its declared type.
 */
const rated = (...ratings: unknown[]) => ratings.map((r) => ({ ratings: r as string }));

describe('review bands', () => {
  // Shares are taken of the whole list and rounded one by one, so a row need not add up to 100:
  // seven fives of eight give 87.5, hence 88, and the single 2 gives 12.5, hence 13, which makes
  // 101.
  it.each([
    ['one in each band but 2 and 1', rated(5, 4.5, 4, 3, 0.5), [20, 40, 20, 0, 0]],
    ['two fives and a four', rated(5, 5, 4), [67, 33, 0, 0, 0]],
    ['4.9, 1 and 0', rated(4.9, 1, 0), [0, 33, 0, 0, 33]],
    ['eight with one 2: 12.5 rounds up', rated(5, 5, 5, 5, 5, 5, 5, 2), [88, 0, 0, 13, 0]],
    ['ratings sent as text', rated('4.5', '5', ' 3 '), [33, 33, 33, 0, 0]],
    [
      'not numbers, above 5 and missing fall in no band',
      rated('abc', 5.5, '', null, 5),
      [20, 0, 0, 0, 0],
    ],
    ['an empty list', [], [0, 0, 0, 0, 0]],
    ['no list at all', null, [0, 0, 0, 0, 0]],
  ])('%s', (_case, reviews, shares) => {
    expect(reviewBandShares(reviews)).toEqual(shares);
  });
});

describe('profile texts', () => {
  // An id is exactly 11 characters after trimming; the cases with 10 and 12 hold that length from
  // both sides, and a full address is refused rather than searched for an id.
  it.each([
    ['Vt7xQ2mP9aL', 'Vt7xQ2mP9aL'],
    ['  Vt7xQ2mP9aL \n', 'Vt7xQ2mP9aL'],
    ['a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['', null],
    ['   ', null],
    ['Vt7xQ2mP9a', null],
    ['Vt7xQ2mP9aLx', null],
    ['https://youtu.be/Vt7xQ2mP9aL', null],
    ['Vt7xQ2mP9a"', null],
    ['x"><script>', null],
    [null, null],
  ])('video %j plays %j', (text, id) => {
    expect(videoIdOf(text)).toBe(id);
  });

  // A numeric text counts as a number for the plural; without a headline the line keeps "years"
  // even for 1 and drops "of".
  it.each([
    [1, true, '1 year of Experience'],
    ['5', true, '5 years of Experience'],
    [1, false, '1 years Experience'],
    [5, false, '5 years Experience'],
  ])('%j years, headline %s: %j', (years, headline, line) => {
    expect(profileExperienceLine(years, headline)).toBe(line);
  });

  it('achievements: the star share, the cases and the years, from the record as read', () => {
    const record = parseReply(LawyerDetailsReply, {
      lawyers_details: {
        total_five_ratings: 12,
        total_ratings: '15',
        total_case_handled: 340,
        total_vt_exp: 3,
      },
    }).lawyers_details!;
    expect(achievementsOf(record).map(({ title, desc }) => [title, desc])).toEqual([
      ['12/15', 'Star rating'],
      ['340', 'Case handled'],
      ['3 years', 'with Vantrel'],
    ]);
    // Missing totals are read as empty text, so the tiles keep their fixed parts, the slash and "
    // years", rather than showing "undefined".
    const empty = parseReply(LawyerDetailsReply, { lawyers_details: {} }).lawyers_details!;
    expect(achievementsOf(empty).map((tile) => tile.title)).toEqual(['/', '', ' years']);
  });
});

describe('schedule records', () => {
  const record = {
    lawyer_id: 7,
    room_id: 'room-7',
    schedule_stage: 'Waiting For Approval',
    schedule_text: 'Request Pending',
    final_schedule_time: '',
  };
  const event = {
    from: 'L',
    room_id: 'room-7',
    message: 'Your call is confirmed',
    schedule_date: 'Dec 5, 2026',
    schedule_time: '10:30 am',
  };

  it('the lawyer accepting turns the record, whatever stage it shows', () => {
    // The stage the record had plays no part: text, day and time come from the event, the last two
    // joined by a space into `final_schedule_time`.
    for (const stage of ['-', '', 'Waiting For Approval', 'Accepted'])
      expect(
        acceptedRecord({ ...record, schedule_stage: stage }, readAcceptance(event)),
      ).toMatchObject({
        schedule_stage: 'Accepted',
        schedule_text: 'Your call is confirmed',
        final_schedule_time: 'Dec 5, 2026 10:30 am',
      });
  });

  // Each row spoils one thing in an otherwise valid event. Null, not a copy of the record, marks
  // that nothing changed.
  it.each([
    ['the customer side', { ...event, from: 'C' }],
    ['another room', { ...event, room_id: 'room-8' }],
    ['no sender', { ...event, from: undefined }],
    ['no room', { ...event, room_id: undefined }],
    ['no day', { ...event, schedule_date: undefined }],
    ['no time', { ...event, schedule_time: null }],
    ['no message', { ...event, message: undefined }],
    ['no payload', null],
  ])('an event from %s changes nothing', (_case, payload) => {
    expect(acceptedRecord(record, readAcceptance(payload))).toBeNull();
  });

  // Stage and text are overwritten even on an accepted record, while the earlier
  // `final_schedule_time` stays.
  it('a request the server took is pending with its day, slots and id', () => {
    expect(
      pendingRecord(
        { lawyer_id: 7, schedule_stage: 'Accepted', final_schedule_time: 'Dec 5, 2026 10:30 am' },
        {
          scheduleDateOne: '17-12-2026',
          preferredTime: '10:00 am',
          secondPreferredTime: '02:30 pm',
          scheduleId: 41,
        },
      ),
    ).toEqual({
      lawyer_id: 7,
      schedule_stage: 'Waiting For Approval',
      schedule_text: 'Request Pending',
      final_schedule_time: 'Dec 5, 2026 10:30 am',
      schedule_date_one: '17-12-2026',
      schedule_time_one: '10:00 am',
      schedule_time_two: '02:30 pm',
      schedule_id: 41,
    });
  });

  // Months count from 0 in `Date`, so 11 is December and each `now` below falls on Dec 5, 2026.
  const at = (hours: number, minutes: number) => new Date(2026, 11, 5, hours, minutes);
  // Days ahead are not cut to full 24-hour spans: Dec 15 at 09:00 is an hour short of ten days
  // from Dec 5 at 10:00, yet reads "10 days". On the same day hours and minutes are shown, and a
  // past time stops at "0 min".
  it.each([
    ['Dec 6, 2026 10:30 am', at(10, 0), 'Day left', '1 days'],
    ['Dec 15, 2026 09:00 am', at(10, 0), 'Day left', '10 days'],
    ['Dec 5, 2026 12:05 pm', at(10, 0), 'Time left', '2 hours 5 mins'],
    ['Dec 5, 2026 11:00 AM', at(10, 0), 'Time left', '1 hour 0 mins'],
    ['Dec 5, 2026 10:40 am', at(10, 0), 'Time left', '40 mins'],
    ['Dec 4, 2026 10:40 am', at(10, 0), 'Time left', '0 min'],
    ['', at(10, 0), 'Time left', ''],
  ])('%j at %s: %s %s', (final, now, caption, text) => {
    expect(timeLeftOf(final, now)).toEqual({ caption, text });
  });
});

describe('date field bounds', () => {
  // The lower bound carries a time, 15:30, yet its own day is still offered, so the bounds hold by
  // day. Feb 30 is refused instead of rolling over into March, as `Date` would do by itself.
  const min = new Date(2026, 11, 5, 15, 30);
  const max = new Date(2028, 0, 30);
  it.each([
    ['2026-12-05', true],
    ['2026-12-04', false],
    ['2028-01-30', true],
    ['2028-01-31', false],
    ['2027-02-30', false],
    ['', false],
    ['05-12-2026', false],
  ])('%j is offered: %s', (text, offered) => {
    expect(dayWithin(text, min, max) !== null).toBe(offered);
  });
});
