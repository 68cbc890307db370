export { VtToast, type ToastType } from './VtToast';
export { useFailureToast } from './useFailureToast';
export { DialogToastHost, ToastHost, type ToastLook } from './ToastHost';
