export { DialogLayer, type DialogLayerProps } from './DialogLayer';
export { DialogPortal, type DialogPortalProps } from './DialogPortal';
export { VtModal, type VtModalProps } from './VtModal';
