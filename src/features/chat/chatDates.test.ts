/*
 * Checks how chat date texts are parsed, compared with today, phrased as elapsed time, sorted and
 * split for a bubble. Fixed texts cover the strict pattern, while texts built from the current
 * moment cover the functions that depend on the clock. Unreadable input must give a quiet fallback
 * and never an exception.
 */
import dayjs from 'dayjs';

import {
  checkIfSameDay,
  parseChatDate,
  sortChatDates,
  splitChatDate,
  timeFromNow,
} from './chatDates';

/**
 * Seconds are lost in this pattern, so a text made three hours back reads as up to a minute older,
 * which still rounds to "3 hours ago".
 */
const chatDate = (at: dayjs.Dayjs) => at.format('ddd, MMM D, YYYY h:mm A');

describe('chat dates', () => {
  it('reads the server pattern, weekday included, in the phone’s time zone', () => {
    // 4 PM becomes (4 % 12) + 12 = 16; in the midnight case below, 12 AM becomes 12 % 12 = 0.
    const parsed = parseChatDate('Tue, Mar 5, 2024 4:07 PM');
    expect(parsed?.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 16:07');
    expect(parseChatDate('Sun, Dec 1, 2024 12:00 AM')?.hour()).toBe(0);
  });

  it.each([[''], ['yesterday'], ['Tue, 5 Mar 2024 16:07'], ['Tue, Mar 5, 2024'], [null], [42]])(
    '%p is no chat date',
    (text) => {
      expect(parseChatDate(text)).toBeNull();
      expect(checkIfSameDay(text)).toBe(false);
      expect(timeFromNow(text)).toBe('');
    },
  );

  it.each([
    ['Fri, Feb 30, 2024 1:00 AM'],
    ['Tue, Apr 31, 2024 9:15 AM'],
    ['Tue, Mar 05, 2024 4:07 PM'],
    ['Tue, Mar 5, 2024 04:07 PM'],
    ['Tue, Mar 5, 2024 13:07 PM'],
    ['Tue, mar 5, 2024 4:07 pm'],
  ])('%p is read strictly: no chat date', (text) => {
    // Feb 30, 2024 would roll over to Mar 1, so the day no longer matches and the parser refuses
    // it. Hour 13 passes the pattern but fails the limit of 12.
    expect(parseChatDate(text)).toBeNull();
  });

  it('today is the same day; yesterday is not, also just after midnight', () => {
    expect(checkIfSameDay(chatDate(dayjs()))).toBe(true);
    expect(checkIfSameDay(chatDate(dayjs().subtract(1, 'day')))).toBe(false);
    // Months count from 0, so 2 is March. The same text is checked at 23:59 and again two minutes
    // later, when the calendar day has changed.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59) });
    const lateEvening = chatDate(dayjs());
    expect(checkIfSameDay(lateEvening)).toBe(true);
    jest.setSystemTime(new Date(2026, 2, 11, 0, 1));
    expect(checkIfSameDay(lateEvening)).toBe(false);
    // Puts the real clock back, since the next test measures from the current time.
    jest.useRealTimers();
  });

  it('says how long ago in English', () => {
    expect(timeFromNow(chatDate(dayjs().subtract(3, 'hour')))).toBe('3 hours ago');
    expect(timeFromNow(chatDate(dayjs().subtract(19, 'day')))).toBe('19 days ago');
  });

  it('sorts rooms newest first, rooms without a date last', () => {
    const rows = [
      { chat_date: 'Mon, Mar 4, 2024 9:00 AM', n: 1 },
      { chat_date: '', n: 2 },
      { chat_date: 'Tue, Mar 5, 2024 4:07 PM', n: 3 },
      { chat_date: 'Tue, Mar 5, 2024 10:07 AM', n: 4 },
    ];
    // Rows 3 and 4 share a day, so 4:07 PM must come before 10:07 AM by time of day; as plain text
    // "10" and "4" would not show that.
    expect(
      rows
        .slice()
        .sort(sortChatDates)
        .map((r) => r.n),
    ).toEqual([3, 4, 1, 2]);
  });

  it('splits a message date into its date line and time; a bad one gives neither', () => {
    expect(splitChatDate('Tue, Mar 5, 2024 4:07 PM')).toEqual({
      date: 'Tue, Mar 5, 2024',
      time: '4:07 PM',
      isSameDay: false,
    });
    // `isSameDay` is true here although there is no date, because that value makes a bubble leave
    // out its date stamp.
    expect(splitChatDate('soon')).toEqual({ date: '', time: '', isSameDay: true });
  });
});
