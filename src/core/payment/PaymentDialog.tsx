/** The pending-payment pop-up's place in the main stack; it shows nothing yet. */
export function PaymentDialog() {
  return null;
}
