/*
 * Pins the constant tables to exact contents, so that an edited label, a reordered row or a
 * changed colour shows up as a failure. The first group checks the drawer, labels and colours; the
 * second checks the full day of time slots and the shorter lists cut from it. The tables are read
 * through the index, which puts its re-exports under test as well.
 */
import {
  AvatarColor,
  Filter,
  MaterialTheme,
  MenItem,
  OfferColor,
  Setting,
  TimeOption,
} from './index';

describe('constant tables', () => {
  it('the drawer shows 13 entries in table order, never the three tab screens', () => {
    // Filtering keeps the order of `Screens`; `ScreenVisible` only decides which rows stay, so
    // reordering it alone changes nothing here.
    const shown = MenItem.Screens.filter((s) => MenItem.ScreenVisible.includes(s.name));
    expect(shown.map((s) => s.name)).toEqual([
      'Home',
      'Ask a lawyer',
      'Call Log',
      'My Challans',
      'Transaction',
      'VTC History',
      'Payment link',
      'Schedule',
      'Message',
      'Favorite lawyers',
      'Legal notices',
      'Legal Blog',
      'Support',
    ]);
    expect(MenItem.Screens.find((s) => s.name === 'VTC History')?.url).toBe('VTCHistory');
  });

  it('keeps labels exactly as written', () => {
    expect(Filter.OrderFilter.map((f) => f.name)).toContain('Feedback Given');
    // Index 0 is the PERSONAL group, the one that holds both rows looked up below.
    const personal = Setting.settingItem[0].menu;
    for (const name of ['Help center', 'Call us']) {
      expect(personal.find((m) => m.name === name)?.subName).toBe(
        'Our team is available 24/7 to assist you ',
      );
    }
  });

  it('avatar colours: 39 with repeats, from the six, the named run and the seven', () => {
    const colours = AvatarColor.BG_COLOR;
    // The three parts add up as 6 + 26 + 7: indexes 0 to 5, then 6 to 31, then 32 to 38.
    expect(colours).toHaveLength(39);
    expect(colours.slice(0, 6)).toEqual([
      '#457cad',
      '#4eb86c',
      '#faac15',
      '#ad458a',
      '#6a4eb8',
      '#8e6239',
    ]);
    expect(colours[6]).toBe(MaterialTheme.COLORS.DEFAULT);
    expect(colours[31]).toBe(MaterialTheme.COLORS.AUTH_LINK_BTN);
    expect(colours).not.toContain(MaterialTheme.COLORS.WHITE);
    // Repeats are part of the table, so removing duplicates would break these counts as well as
    // the length.
    expect(colours.filter((c) => c === '#9C26B0')).toHaveLength(4);
    expect(colours.filter((c) => c === '#E7E7E7')).toHaveLength(2);
    expect(colours.at(-1)).toBe('#AFB42B');
  });

  it('gives the fifteenth offer its own pair', () => {
    expect(OfferColor.BG_COLOR).toHaveLength(15);
    expect(OfferColor.BG_COLOR[14]).toEqual({ background: '#E9FBED', border: '#8B0498' });
  });
});

describe('time slots', () => {
  it('the full day runs from 07:00 am to 11:30 pm with no half past noon', () => {
    const day = TimeOption.TimeList;
    expect(day).toHaveLength(33);
    // Values must rise by one without a gap, from 15 to 15 + 32 = 47, even though the clock skips
    // half an hour after noon.
    expect(day.map((s) => s.value)).toEqual(Array.from({ length: 33 }, (_, i) => 15 + i));
    expect(day.find((s) => s.label === '12:30 pm')).toBeUndefined();
    expect(day.find((s) => s.value === 26)?.label).toBe('01:00 pm');
    expect(day.at(-1)).toEqual({ label: '11:30 pm', value: 47 });
  });

  // Each row count is 47 minus the list's first value, plus one: `TimeList07am` starts at 16 and
  // has 32 rows, `TimeList12pm` starts at 26 and has 22.
  it.each([
    ['TimeList07am', '07:30 am', 32],
    ['TimeList08am', '08:30 am', 30],
    ['TimeList09am', '09:00 am', 29],
    ['TimeList10am', '10:00 am', 27],
    ['TimeList11am', '11:30 am', 24],
    ['TimeList12pm', '01:00 pm', 22],
    ['TimeList01pm', '02:00 pm', 20],
    ['TimeList02pm', '03:00 pm', 18],
    ['TimeList06pm', '07:00 pm', 10],
    ['TimeList09pm', '10:00 pm', 4],
    ['TimeList10pm', '11:00 pm', 2],
  ] as const)('%s starts at %s with %i rows and ends the day', (list, first, rows) => {
    const slots = TimeOption[list];
    expect(slots[0].label).toBe(first);
    expect(slots).toHaveLength(rows);
    expect(slots.at(-1)?.label).toBe('11:30 pm');
  });

  it('holds the full day and sixteen lists for the current day', () => {
    // The full day is a key too: 16 lists from 07am to 10pm, plus `TimeList`, make 17.
    expect(Object.keys(TimeOption)).toHaveLength(17);
  });
});
