/** The result kinds of the payment result screen, by their `title`. */
export const PaymentResultTitle = {
  'payment successful': {
    icon: 'checkmark-circle',
    color: '#01A63E',
    message:
      'Your transaction has been successfully processed and the amount will be reflected on your account shortly!',
  },
  'payment failed': {
    icon: 'close-circle',
    color: '#DF2C4C',
    message: 'Sorry! Your request couldn\u2019t be processed at this time. Please try again later!',
  },
  'payment pending': {
    icon: 'alert-circle',
    color: '#F4A118',
    message: 'Sorry! Your request is being processed. Please check after sometime!',
  },
} as const;

/**
 * Derived from the object's keys, so a title added there joins this union and the guard below
 * without another edit.
 */
export type PaymentResultKind = keyof typeof PaymentResultTitle;

/**
 * Asks for an own key, so an inherited name such as 'toString' is refused. The match is exact:
 * 'Payment failed' with a capital gives false, as does undefined.
 */
export const isResultKind = (title: unknown): title is PaymentResultKind =>
  typeof title === 'string' && Object.prototype.hasOwnProperty.call(PaymentResultTitle, title);

/** Whom every payment goes to. */
export const PAYEE = 'Tarnwick Technologies Pvt. Ltd';
