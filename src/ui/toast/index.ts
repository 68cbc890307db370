export { VtToast, type ToastType } from './VtToast';
