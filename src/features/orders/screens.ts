import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const Order = makePlaceholderScreen('Order');
export const OrderDetails = makePlaceholderScreen('OrderDetails');
export const LegalNotice = makePlaceholderScreen('LegalNotice');
