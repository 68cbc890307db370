/**
 * Lists the sort choices for lawyers, each with an id, a code and a label.
 */
export type SortOption = { id: number; value: string; label: string };

/**
 * Ids follow row order from 1 to 5, and no code repeats.
 */
const Lawyer: readonly SortOption[] = [
  { id: 1, value: 'HTL-P', label: 'Popularity' },
  { id: 2, value: 'LTH-F', label: 'Price(Low to High)' },
  { id: 3, value: 'HTL-F', label: 'Price(High to Low)' },
  { id: 4, value: 'HTL-R', label: 'User Rating (Highest)' },
  { id: 5, value: 'HTL-Y', label: 'Years of experience (Highest)' },
];

export const ShortBy = { Lawyer };
