export { VtToast, type ToastType } from './VtToast';
export { DialogToastHost, ToastHost, type ToastLook } from './ToastHost';
export { useFailureToast } from './useFailureToast';
