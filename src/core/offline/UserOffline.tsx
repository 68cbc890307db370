import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// Stands in until the offline notice is built.
export const UserOffline = makePlaceholderScreen('UserOffline');
