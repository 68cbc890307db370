export { ShadowView, type ShadowViewProps } from './ShadowView';
