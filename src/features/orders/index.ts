// What other features use of the orders area.
export { ChallanDetailsStyles, type ChallanDetailsStyleSheet } from './ChallanDetailsStyles';
export { OrderBadge, type OrderBadgeProps } from './list/OrderBadge';
export { AddOrder, type AddOrderProps } from './list/AddOrder';
export { Status, StatusColor, StepOrder, statusOf } from './orderTables';
export { ProductImage } from './list/ProductImage';
