import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const CheckoutOrderSummery = makePlaceholderScreen('CheckoutOrderSummery');
export const PaymentStatus = makePlaceholderScreen('PaymentStatus');
export const VTCBuy = makePlaceholderScreen('VTCBuy');
export const PaymentPending = makePlaceholderScreen('PaymentPending');
export const PaymentList = makePlaceholderScreen('PaymentList');
export const Transaction = makePlaceholderScreen('Transaction');
export const VTCHistory = makePlaceholderScreen('VTCHistory');
