// What other features use of the gateway payment area.
export { PayButton, type PayButtonProps } from './options/PayButton';
export { PaymentStyles, type PaymentStyleSheet } from './PaymentStyles';
