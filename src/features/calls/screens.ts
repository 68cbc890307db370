import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const CallConnection = makePlaceholderScreen('CallConnection');
export const CallLog = makePlaceholderScreen('CallLog');
export const Schedule = makePlaceholderScreen('Schedule');
