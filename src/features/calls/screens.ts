import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here.

export { CallConnection } from './connection/CallConnection';
export const CallLog = makePlaceholderScreen('CallLog');
export const Schedule = makePlaceholderScreen('Schedule');
