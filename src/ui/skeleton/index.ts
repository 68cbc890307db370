export { OrderDetailsSkeleton } from './OrderSkeleton';
export { ShineBand, type ShineBandProps } from './ShineBand';
export { ShineBlock, type ShineBlockProps } from './ShineBlock';
export { StillBox, type StillBoxProps } from './StillBox';
