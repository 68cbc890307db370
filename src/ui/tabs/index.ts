export { VtTabs, type VtTab, type VtTabsProps } from './VtTabs';
