import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const Payment = makePlaceholderScreen('Payment');
export const PaymentCheckout = makePlaceholderScreen('PaymentCheckout');
