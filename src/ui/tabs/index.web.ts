import { lazyArea, lazyComponent, pageViews } from '../lazy';

// The tab library is some 20 KB that five areas draw: on the browser it is a script of its own,
// so that it does not land in the code every area shares, which the first page fetches. Its
// fetch starts as soon as the first area that draws tabs runs.
const tabs = lazyArea(() => import('./VtTabs'));
tabs.load().catch(() => undefined);

export const VtTabs = lazyComponent(tabs, 'VtTabs', pageViews);
export type { VtTab, VtTabsProps } from './VtTabs';
