export type TabOption = { value: string; label: string };

// The value is the enquiry type the enquiry list asks the server for under that tab.
const AskALawyerTab: readonly TabOption[] = [
  { value: 'N', label: 'Asked questions' },
  { value: 'E', label: 'Replies' },
];

export const TabItem = { AskALawyerTab };
