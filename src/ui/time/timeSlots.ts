import dayjs, { type Dayjs } from 'dayjs';

import { TimeOption, type TimeListName, type TimeSlot } from '../constants/TimeOption';

/** How far ahead of now a call booked for the current day may start. */
const LEAD_HOURS = 2;

type SameDayListName = Exclude<TimeListName, 'TimeList'>;

// Keyed by the lead time's hour on the 12-hour clock; every key of the day has a list.
const SAME_DAY_LISTS: Record<string, SameDayListName> = {
  '01am': 'TimeList07am',
  '02am': 'TimeList07am',
  '03am': 'TimeList07am',
  '04am': 'TimeList07am',
  '05am': 'TimeList07am',
  '06am': 'TimeList07am',
  '07am': 'TimeList07am',
  '08am': 'TimeList08am',
  '09am': 'TimeList09am',
  '10am': 'TimeList10am',
  '11am': 'TimeList11am',
  '12pm': 'TimeList12pm',
  '01pm': 'TimeList01pm',
  '02pm': 'TimeList02pm',
  '03pm': 'TimeList03pm',
  '04pm': 'TimeList04pm',
  '05pm': 'TimeList05pm',
  '06pm': 'TimeList06pm',
  '07pm': 'TimeList07pm',
  '08pm': 'TimeList08pm',
  '09pm': 'TimeList09pm',
  '10pm': 'TimeList10pm',
  '11pm': 'TimeList10pm',
  '12am': 'TimeList10pm',
};

const NONE: readonly TimeSlot[] = [];

/** The times still bookable today, judged from `now` plus the lead. */
export function sameDayTimeList(now: Date | Dayjs = new Date()): readonly TimeSlot[] {
  const lead = dayjs(now).add(LEAD_HOURS, 'hour');
  const key = lead.format('hha');
  // From 22:00 the lead reaches tomorrow. Its first hour ("12am") still offers the day's last
  // slots; from 23:00 the key would name this morning's slots, all past, so none is offered.
  if (!lead.isSame(dayjs(now), 'day') && key !== '12am') return NONE;
  return TimeOption[SAME_DAY_LISTS[key]];
}

/** The times offered for a chosen date: the whole day unless it is today. */
export function offeredTimeList(
  date: Date | Dayjs,
  now: Date | Dayjs = new Date(),
): readonly TimeSlot[] {
  return dayjs(date).isSame(dayjs(now), 'day') ? sameDayTimeList(now) : TimeOption.TimeList;
}

/** The second preferred time: any time of the full day later than the first choice. */
export const secondTimeList = (firstValue: number): readonly TimeSlot[] =>
  TimeOption.TimeList.filter((slot) => slot.value > firstValue);

/** The row the picker chose, looked up in the list it offered. */
export const slotByValue = (
  list: readonly TimeSlot[],
  value: number | null | undefined,
): TimeSlot | undefined => list.find((slot) => slot.value === value);

/** The full-day row whose label is exactly a stored time, to preselect it again. */
export const slotByLabel = (label: string | null | undefined): TimeSlot | undefined =>
  TimeOption.TimeList.find((slot) => slot.label === label);
