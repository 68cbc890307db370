/*
 * Covers the rules behind the lawyer cards and filters: the text lines, whether a rate counts as
 * custom, how rows and availability events are read, and how a filter is counted and carried
 * through the panel. The functions run on plain values with no screen; the reading cases go
 * through `parseReply`, so they test the schemas themselves.
 */
import { LawyerCallAvailabilityPayload, LawyerRow, parseReply } from '../../core/api';
import { experienceLine, practiceAreaLine, splitAreas } from './card/cardRules';
import { hasCustomRate } from './live/liveRules';
import { emptyFilter, filterCount } from './list/filterRules';
import { derivedFilter, panelRecordOf } from './list/panelRecord';

describe('card lines', () => {
  // Two areas are named and the rest counted. The text is split at commas without trimming, so 'A,
  // B' keeps its blank and shows two spaces after the joining comma.
  it.each([
    ['', ''],
    ['Family Law', '(Family Law)'],
    ['Family Law,Divorce', '(Family Law, Divorce)'],
    ['A,B,C', '(A, B, +1 more)'],
    ['A, B,C,D,E', '(A,  B, +3 more)'],
  ])('areas %j read %j', (areas, line) => {
    expect(practiceAreaLine(splitAreas(areas))).toBe(line);
  });

  // The plural starts above 1, so 0 reads "0 year" with a headline; without one it is "years" even
  // for 1. Unlike `profileExperienceLine`, this line keeps "of" in both forms.
  it.each([
    [1, true, '1 year of Experience'],
    ['2', true, '2 years of Experience'],
    [0, true, '0 year of Experience'],
    [1, false, '1 years of Experience'],
    [0, false, '0 years of Experience'],
  ])('%j years, headline %s: %j', (years, headline, line) => {
    expect(experienceLine(years, headline)).toBe(line);
  });

  // Text is weighed by its number: '0.00' is zero and thus no custom rate, though the text is not
  // empty.
  it.each([
    [0, false],
    ['0', false],
    ['0.00', false],
    ['', false],
    [null, false],
    [15, true],
    ['12.5', true],
  ])('custom rate %j is a rate of its own: %s', (rate, custom) => {
    expect(hasCustomRate(rate)).toBe(custom);
  });
});

describe('reading rows and events', () => {
  it('flags as true/false/0/1 and the wait as a text or a number of minutes', () => {
    // The rows spell the same facts differently; a null or missing flag reads as false, and an
    // empty or missing wait as '0 min'.
    const rows = [
      { is_online: 1, is_call_running: '0', call_wait_time: 5 },
      { is_online: 'true', is_call_running: true, call_wait_time: '10 min' },
      { is_online: null, call_wait_time: '' },
      {},
    ].map((row) => parseReply(LawyerRow, row));
    expect(rows.map((r) => [r.is_online, r.is_call_running, r.call_wait_time])).toEqual([
      [true, false, '5 min'],
      [true, true, '10 min'],
      [false, false, '0 min'],
      [false, false, '0 min'],
    ]);
    // The numeric `room_id` becomes text, which lets it match a room id held as text.
    expect(
      parseReply(LawyerCallAvailabilityPayload, {
        room_id: 12,
        is_call_running: 1,
        call_wait_time: 3,
      }),
    ).toEqual({ room_id: '12', is_call_running: true, call_wait_time: '3 min' });
  });
});

describe('the filter count and the panel record', () => {
  // Each picked id or gender counts as one, so two languages and a gender make 3; the address and
  // `isAvailable` add one each, `filterShortBy` and `filterExperience` nothing.
  it.each([
    [{}, 0],
    [{ isAvailable: true }, 1],
    [{ filterLanguage: [1, 2], filterGender: ['F'] }, 3],
    [{ filterAddress: 'Pune, Maharashtra', filterConcernArea: [4] }, 2],
    [{ filterShortBy: 'HTL-P', filterExperience: '5' }, 0],
  ])('%j counts %i', (change, count) => {
    expect(filterCount({ ...emptyFilter(), ...change })).toBe(count);
  });

  it('a list that failed keeps its applied ids; the others are taken from the ticks', () => {
    const applied = {
      ...emptyFilter(),
      filterLanguage: [2, 5],
      filterConcernArea: [1],
      filterGender: ['M'],
      filterAddress: 'Pune, Maharashtra',
      isAvailable: true,
      filterShortBy: 'HTL-R',
    };
    // With null in place of the languages, ids 2 and 5 pass through from the applied filter. The
    // areas did load, so id 1 is read back from its tick. `filterShortBy` is not carried over: it
    // goes in as 'HTL-R' and comes out empty.
    const record = panelRecordOf(applied, null, [
      { id: 1, name: 'Family Law' },
      { id: 2, name: 'Divorce' },
    ]);
    expect(record.concernAreaList.map((a) => a.value)).toEqual([true, false]);
    expect(record.selectedGender).toBe('M');
    expect(derivedFilter(record)).toEqual({
      filterConcernArea: [1],
      filterLanguage: [2, 5],
      filterGender: ['M'],
      filterShortBy: '',
      filterExperience: '',
      filterAddress: 'Pune, Maharashtra',
      isAvailable: true,
      isFilterClear: true,
    });
  });
});
