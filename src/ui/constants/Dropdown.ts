/**
 * Pairs each language label with a number; 'Others' is 0, hence falsy.
 */
export type DropdownOption = { label: string; value: number };

const Languages: readonly DropdownOption[] = [
  { label: 'English', value: 1 },
  { label: 'Hindi', value: 2 },
  { label: 'Others', value: 0 },
];

export const Dropdown = { Languages };
