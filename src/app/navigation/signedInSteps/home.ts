// Home's script, run a group of modules at a time, each group in a task of its own
// (../signedInAreas.ts). A module runs in the first group that needs it.

/**
 * The groups, leaf-first: what the lawyers' area lends Home, Home's requests and styles, the
 * banner, and the lazy sections, which ask for the dashboards' script as they run.
 */
export const homeSteps: (() => unknown)[] = [
  () => require('../../../features/lawyers'),
  () => require('../../../features/home/api'),
  () => require('../../../features/home/DashboardStyles'),
  () => require('../../../ui/banner'),
  () => require('../../../features/home/dashboards/lazySections'),
];

export const home = () =>
  require('../../../features/home/screens') as typeof import('../../../features/home/screens');
