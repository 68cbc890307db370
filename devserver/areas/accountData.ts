// States and cities of the stand-in; the seeded customers' state and city ids come from here.

export type Place = { id: number; name: string };
export type State = Place & { cities: Place[] };

/**
 * City ids here are the state's id times 100 plus a running number: state 15 has 1501 to 1503. The
 * lookups don't rely on that pattern, but the seeded customer 101 does use state 21 and city 2101,
 * so those entries must stay.
 */
export const states: State[] = [
  { id: 6, name: 'Delhi', cities: [{ id: 601, name: 'New Delhi' }] },
  {
    id: 10,
    name: 'Gujarat',
    cities: [
      { id: 1001, name: 'Ahmedabad' },
      { id: 1002, name: 'Surat' },
      { id: 1003, name: 'Vadodara' },
    ],
  },
  {
    id: 15,
    name: 'Karnataka',
    cities: [
      { id: 1501, name: 'Bengaluru' },
      { id: 1502, name: 'Mysuru' },
      { id: 1503, name: 'Mangaluru' },
    ],
  },
  {
    id: 21,
    name: 'Maharashtra',
    cities: [
      { id: 2101, name: 'Mumbai' },
      { id: 2102, name: 'Pune' },
      { id: 2103, name: 'Nagpur' },
    ],
  },
  {
    id: 29,
    name: 'Tamil Nadu',
    cities: [
      { id: 2901, name: 'Chennai' },
      { id: 2902, name: 'Coimbatore' },
      { id: 2903, name: 'Madurai' },
    ],
  },
  {
    id: 33,
    name: 'Uttar Pradesh',
    cities: [
      { id: 3301, name: 'Lucknow' },
      { id: 3302, name: 'Kanpur' },
      { id: 3303, name: 'Varanasi' },
    ],
  },
  {
    id: 35,
    name: 'West Bengal',
    cities: [
      { id: 3501, name: 'Kolkata' },
      { id: 3502, name: 'Howrah' },
    ],
  },
];

/**
 * Gives undefined for an unknown id, or for NaN, which equals nothing; callers turn that into a
 * refusal.
 */
export const stateById = (id: number) => states.find((s) => s.id === id);

/**
 * Searches within the given state, so a city of another state counts as not found.
 */
export const cityIn = (state: State, id: number) => state.cities.find((c) => c.id === id);
