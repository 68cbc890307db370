/** A bookable time: the server receives `label`; `value` only orders and identifies rows. */
export type TimeSlot = { label: string; value: number };

// There is no half past twelve noon: "12:00 pm" (25) is followed by "01:00 pm" (26).
const TimeList: readonly TimeSlot[] = [
  { label: '07:00 am', value: 15 },
  { label: '07:30 am', value: 16 },
  { label: '08:00 am', value: 17 },
  { label: '08:30 am', value: 18 },
  { label: '09:00 am', value: 19 },
  { label: '09:30 am', value: 20 },
  { label: '10:00 am', value: 21 },
  { label: '10:30 am', value: 22 },
  { label: '11:00 am', value: 23 },
  { label: '11:30 am', value: 24 },
  { label: '12:00 pm', value: 25 },
  { label: '01:00 pm', value: 26 },
  { label: '01:30 pm', value: 27 },
  { label: '02:00 pm', value: 28 },
  { label: '02:30 pm', value: 29 },
  { label: '03:00 pm', value: 30 },
  { label: '03:30 pm', value: 31 },
  { label: '04:00 pm', value: 32 },
  { label: '04:30 pm', value: 33 },
  { label: '05:00 pm', value: 34 },
  { label: '05:30 pm', value: 35 },
  { label: '06:00 pm', value: 36 },
  { label: '06:30 pm', value: 37 },
  { label: '07:00 pm', value: 38 },
  { label: '07:30 pm', value: 39 },
  { label: '08:00 pm', value: 40 },
  { label: '08:30 pm', value: 41 },
  { label: '09:00 pm', value: 42 },
  { label: '09:30 pm', value: 43 },
  { label: '10:00 pm', value: 44 },
  { label: '10:30 pm', value: 45 },
  { label: '11:00 pm', value: 46 },
  { label: '11:30 pm', value: 47 },
];

// Each list for the current day is the tail of the full day from its first row.
const from = (firstValue: number): readonly TimeSlot[] =>
  TimeList.filter((slot) => slot.value >= firstValue);

export const TimeOption = {
  TimeList,
  TimeList07am: from(16),
  TimeList08am: from(18),
  TimeList09am: from(19),
  TimeList10am: from(21),
  TimeList11am: from(24),
  TimeList12pm: from(26),
  TimeList01pm: from(28),
  TimeList02pm: from(30),
  TimeList03pm: from(32),
  TimeList04pm: from(34),
  TimeList05pm: from(36),
  TimeList06pm: from(38),
  TimeList07pm: from(40),
  TimeList08pm: from(42),
  TimeList09pm: from(44),
  TimeList10pm: from(46),
};

export type TimeListName = keyof typeof TimeOption;
