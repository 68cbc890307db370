export { OrderDetailsSkeleton } from './OrderSkeleton';
export { useShine } from './useShine';
export { ShineBand, type ShineBandProps } from './ShineBand';
export { ShineBlock, type ShineBlockProps } from './ShineBlock';
