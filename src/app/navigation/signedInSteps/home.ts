// Home's script, run a group of modules at a time, each group in a task of its own
// (../signedInAreas.ts). A module runs in the first group that needs it.

/**
 * The groups, leaf-first: what the lawyers' area lends Home (the picker libraries, the account
 * dialog and the card's skeleton its pieces draw with, then the area itself: in one group it held
 * a phone's processor for some 60 ms), Home's requests and styles, the banner, and the lazy
 * sections, which ask for the dashboards' script as they run. Single modules, not the indexes:
 * an index required whole would keep every export it has.
 */
export const homeSteps: (() => unknown)[] = [
  () => require('../../../ui/pickers/pickerLibraries'),
  () => require('../../../features/account/components/ConfirmationDialog'),
  () => require('../../../features/lawyers/card/LawyerCardSkeleton'),
  () => require('../../../features/lawyers'),
  () => require('../../../features/home/api'),
  () => require('../../../features/home/DashboardStyles'),
  () => require('../../../ui/banner'),
  () => require('../../../features/home/dashboards/lazySections'),
];

export const home = () =>
  require('../../../features/home/screens') as typeof import('../../../features/home/screens');
