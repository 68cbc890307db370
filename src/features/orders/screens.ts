import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here.

export { Order } from './list/Order';
export { OrderDetails } from './details/OrderDetails';
export const LegalNotice = makePlaceholderScreen('LegalNotice');
