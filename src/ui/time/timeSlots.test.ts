/*
 * Checks which booking times are offered for a date and how a chosen or stored time is found
 * again. Today's list depends on the hour two hours ahead of now; other dates get the whole day.
 * The cases pass their own clock times, except the one that fakes the system clock.
 */
import { TimeOption } from '../constants/TimeOption';
import {
  offeredTimeList,
  sameDayTimeList,
  secondTimeList,
  slotByLabel,
  slotByValue,
} from './index';

// Local clock times on one day, so the cases read the same in any time zone.
const at = (hour: number, minute: number) => new Date(2026, 4, 12, hour, minute);
const clock = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return at(hour, minute);
};
const labels = (list: readonly { label: string }[]) => list.map((slot) => slot.label);

// At 10:05 the lead is 12:05, key "12pm", whose list begins at "01:00 pm". From 22:00 to 22:59 the
// lead falls in "12am", which still maps to the 10pm list.
describe('times offered for a chosen date', () => {
  it.each([
    ['00:30', '07:30 am', TimeOption.TimeList07am],
    ['05:59', '07:30 am', TimeOption.TimeList07am],
    ['06:00', '08:30 am', TimeOption.TimeList08am],
    ['07:00', '09:00 am', TimeOption.TimeList09am],
    ['10:05', '01:00 pm', TimeOption.TimeList12pm],
    ['10:59', '01:00 pm', TimeOption.TimeList12pm],
    ['11:00', '02:00 pm', TimeOption.TimeList01pm],
    ['20:30', '11:00 pm', TimeOption.TimeList10pm],
    ['21:15', '11:00 pm', TimeOption.TimeList10pm],
    ['21:59', '11:00 pm', TimeOption.TimeList10pm],
    ['22:00', '11:00 pm', TimeOption.TimeList10pm],
    ['22:40', '11:00 pm', TimeOption.TimeList10pm],
    ['22:59', '11:00 pm', TimeOption.TimeList10pm],
  ])('today at %s offers the times from %s', (time, first, list) => {
    const now = clock(time);
    const offered = offeredTimeList(now, now);
    // Identity, not equality: the shared TimeOption array itself comes back, so callers must not
    // change it.
    expect(offered).toBe(list);
    expect(offered[0].label).toBe(first);
    expect(offered[offered.length - 1].label).toBe('11:30 pm');
  });

  it('at 10:05 offers 22 times from "01:00 pm"; at 21:15 only "11:00 pm" and "11:30 pm"', () => {
    expect(sameDayTimeList(at(10, 5))).toHaveLength(22);
    expect(labels(sameDayTimeList(at(21, 15)))).toEqual(['11:00 pm', '11:30 pm']);
  });

  // From 23:00 the lead's key would name this morning's slots, all past.
  it.each(['23:00', '23:10', '23:59'])('today at %s offers nothing', (time) => {
    const now = clock(time);
    expect(offeredTimeList(now, now)).toEqual([]);
  });

  // Only the calendar day is compared, so an earlier date gets the whole day as well.
  it('offers the whole day for any other date, whatever the hour', () => {
    expect(offeredTimeList(new Date(2026, 4, 13, 9, 0), at(23, 10))).toBe(TimeOption.TimeList);
    expect(offeredTimeList(new Date(2026, 4, 13, 0, 0), at(10, 5))).toBe(TimeOption.TimeList);
    expect(offeredTimeList(new Date(2026, 4, 11, 23, 59), at(0, 30))).toBe(TimeOption.TimeList);
  });

  it('takes the phone clock when no time is given', () => {
    jest.useFakeTimers({ now: at(10, 5) });
    try {
      expect(offeredTimeList(new Date())).toBe(TimeOption.TimeList12pm);
    } finally {
      // Restored even when the expectation fails, or later tests would run on the faked clock.
      jest.useRealTimers();
    }
  });
});

describe('second preferred time', () => {
  it.each([
    ['11:00 pm', 46, ['11:30 pm']],
    ['11:30 pm', 47, []],
  ])('after %s (%d) leaves %j', (_label, value, expected) => {
    expect(labels(secondTimeList(value))).toEqual(expected);
  });

  // Values run on without a gap where labels do not: 25 is "12:00 pm" and 26 is "01:00 pm". After
  // 16 come 17 to 47, which makes 31.
  it('after "12:00 pm" starts at "01:00 pm"; after "07:30 am" it is the rest of the full day', () => {
    expect(secondTimeList(25)[0]).toEqual({ label: '01:00 pm', value: 26 });
    expect(secondTimeList(16)).toHaveLength(31);
  });
});

describe('finding rows', () => {
  it('finds a chosen value only in the list that was offered', () => {
    expect(slotByValue(TimeOption.TimeList10pm, 46)).toEqual({ label: '11:00 pm', value: 46 });
    // This list starts at value 46, so 44 has no row in it.
    expect(slotByValue(TimeOption.TimeList10pm, 44)).toBeUndefined();
    expect(slotByValue(TimeOption.TimeList, undefined)).toBeUndefined();
  });

  // Labels match character by character: a missing leading zero, capitals or a time the list
  // lacks, such as "12:30 pm", preselect nothing.
  it.each([
    ['07:00 am', 15],
    ['12:00 pm', 25],
    ['11:30 pm', 47],
    ['12:30 pm', undefined],
    ['7:00 am', undefined],
    ['07:00 AM', undefined],
    ['', undefined],
    [null, undefined],
  ])('a stored time %j preselects %j', (label, value) => {
    expect(slotByLabel(label)?.value).toBe(value);
  });
});
