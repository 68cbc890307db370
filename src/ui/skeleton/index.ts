export { OrderDetailsSkeleton } from './OrderSkeleton';
export { useShine } from './useShine';
export { ShineBlock, type ShineBlockProps } from './ShineBlock';
