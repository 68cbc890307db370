export { OrderDetailsSkeleton } from './OrderSkeleton';
export { useShine } from './useShine';
