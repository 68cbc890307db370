// The navigators take this area's screens from here.
export { Payment } from './gateway/Payment';
export { PaymentCheckout } from './bank/PaymentCheckout';
