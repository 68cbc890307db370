import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

export { CheckoutOrderSummery } from './summary/CheckoutOrderSummery';
export { PaymentStatus } from './status/PaymentStatus';

// The navigators take this area's screens from here; each stands in until it is built.

export const VTCBuy = makePlaceholderScreen('VTCBuy');
export const PaymentPending = makePlaceholderScreen('PaymentPending');
export const PaymentList = makePlaceholderScreen('PaymentList');
export const Transaction = makePlaceholderScreen('Transaction');
export const VTCHistory = makePlaceholderScreen('VTCHistory');
