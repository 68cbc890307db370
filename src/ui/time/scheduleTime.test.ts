/*
 * Checks the functions that cut, reformat and count down from a five-word schedule time. The
 * countdown cases pass their own "now", built by the at helper, so their results hold on whatever
 * day they run.
 */
import {
  DateStringFormatDDMMYYYY,
  DateStringFormatYYYYMMDD,
  MonthList,
  ScheduleTimeLeft,
  SelectedDateHandler,
  selectedDate,
  selectedTime,
} from './scheduleTime';

/**
 * Months are given as 1 to 12 and shifted to Date's 0 to 11. The fixed 30 seconds show that only
 * whole minutes count: 10:00:30 to 10:01 is still "1 min".
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min, 30);

describe('schedule time texts', () => {
  it('cuts the five words into date and time', () => {
    expect(selectedDate('Mar 7, 2027 04:30 PM')).toBe('Mar 7, 2027');
    expect(selectedTime('Mar 7, 2027 04:30 PM')).toBe('04:30 PM');
  });

  // The function compares against the real clock, so the year has to be read here too.
  it('drops the year only in the current year', () => {
    const year = new Date().getFullYear();
    expect(SelectedDateHandler(`Mar 7, ${year} 04:30 PM`)).toBe('Mar 7, 04:30 PM');
    expect(SelectedDateHandler(`Mar 7, ${year + 1} 04:30 PM`)).toBe(`Mar 7, ${year + 1} 04:30 PM`);
  });

  it.each([
    ['Mar 7, 2027 04:30 PM', '2027-03-07', '07-03-2027'],
    ['Dec 25, 2026 10:00 AM', '2026-12-25', '25-12-2026'],
    ['', true, true],
    [undefined, true, true],
  ])('%p reads as %p and %p', (text, ymd, dmy) => {
    expect(DateStringFormatYYYYMMDD(text)).toBe(ymd);
    expect(DateStringFormatDDMMYYYY(text)).toBe(dmy);
  });

  it('is case-sensitive about months', () => {
    expect(MonthList('Jan')).toBe('01');
    expect(MonthList('jan')).toBeUndefined();
    // Every object inherits toString; only the own-property check keeps it from being returned as
    // a month.
    expect(MonthList('toString')).toBeUndefined();
  });
});

// Days are counted between midnights, so 23 hours ahead reads "1 days". Within a day, 12:02 PM is
// minute 722 and 11:01 is 661, leaving 61.
describe('ScheduleTimeLeft', () => {
  it.each([
    ['tomorrow', 'Mar 8, 2027 09:00 AM', at(2027, 3, 7), '1 days'],
    ['ten days ahead', 'Mar 17, 2027 09:00 AM', at(2027, 3, 7), '10 days'],
    ['yesterday', 'Mar 6, 2027 09:00 AM', at(2027, 3, 7), '0 min'],
    ['later today', 'Mar 7, 2027 12:45 PM', at(2027, 3, 7, 10, 0), '2 hours 45 mins'],
    ['an hour and a minute', 'Mar 7, 2027 12:02 PM', at(2027, 3, 7, 11, 1), '1 hour 1 mins'],
    ['one minute', 'Mar 7, 2027 10:01 AM', at(2027, 3, 7, 10, 0), '1 min'],
    ['this minute', 'Mar 7, 2027 10:00 AM', at(2027, 3, 7, 10, 0), '0 min'],
    ['half an hour past', 'Mar 7, 2027 09:30 AM', at(2027, 3, 7, 10, 0), '0 min'],
    ['ninety minutes past', 'Mar 7, 2027 08:30 AM', at(2027, 3, 7, 10, 0), '0 min'],
    ['midnight hour', 'Mar 7, 2027 12:30 AM', at(2027, 3, 7, 0, 0), '30 mins'],
  ])('%s gives %p', (_case, text, now, expected) => {
    expect(ScheduleTimeLeft(text, now)).toBe(expected);
  });

  it('gives true for no text', () => {
    expect(ScheduleTimeLeft('')).toBe(true);
  });
});
