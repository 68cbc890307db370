export { OrderDetailsSkeleton } from './OrderSkeleton';
