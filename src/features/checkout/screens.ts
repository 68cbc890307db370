// The navigators take this area's screens from here.
export { CheckoutOrderSummery } from './summary/CheckoutOrderSummery';
export { PaymentStatus } from './status/PaymentStatus';
export { VTCBuy } from './credits/VTCBuy';
export { PaymentPending } from './pending/PaymentPending';
export { PaymentList } from './paymentList/PaymentList';
export { Transaction } from './transactions/Transaction';
export { VTCHistory } from './history/VTCHistory';
