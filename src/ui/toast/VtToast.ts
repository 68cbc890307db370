/*
 * Turns each kind of message into one raiseToast call, with the kind as the toast's type and up to
 * two texts.
 */
import { raiseToast } from './toastHosts';

export type ToastType = 'success' | 'error' | 'info' | 'warning' | 'payment' | 'snack';

/**
 * Only snack sets a position. The others leave it undefined, so the host's strip falls back to the
 * position of its own look.
 */
const show = (type: ToastType, text1?: string, text2?: string) =>
  raiseToast(
    type === 'snack' ? { type, text1, text2, position: 'bottom' } : { type, text1, text2 },
  );

/** The app's passing messages; snack shows at the bottom, the others at the top. */
export const VtToast = {
  success: (text1?: string, text2?: string) => show('success', text1, text2),
  error: (text1?: string, text2?: string) => show('error', text1, text2),
  info: (text1?: string, text2?: string) => show('info', text1, text2),
  warning: (text1?: string, text2?: string) => show('warning', text1, text2),
  payment: (text1?: string, text2?: string) => show('payment', text1, text2),
  snack: (text1?: string, text2?: string) => show('snack', text1, text2),
};

export default VtToast;
