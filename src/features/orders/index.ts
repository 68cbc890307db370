// What other features use of the orders area.
export { ChallanDetailsStyles, type ChallanDetailsStyleSheet } from './ChallanDetailsStyles';
