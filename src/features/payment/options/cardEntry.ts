// How the card form's fields take what is typed, and how they are sent.

/** The number without blanks, in groups of four with one blank between them. */
export function groupCardNumber(text: string): { digits: string; shown: string } {
  const digits = text.replace(/\s/g, '');
  return { digits, shown: digits.replace(/(\S{4})/g, '$1 ').replace(/ $/, '') };
}

/** The card's range is looked up when its number is exactly six long. */
export const isBinLength = (digits: string) => digits.length === 6;

/** "MM/YY" as typed: the "/" comes after the month and goes with the month's last digit. */
export function expiryEntry(before: string, after: string): string {
  if (after.length === 2 && before.length === 1) return `${after}/`;
  if (after.length === 2 && before.length === 3) return after.slice(0, 1);
  return after;
}

/** The expiry as the gateway takes it: "08/27" is sent as "082027". */
export const expiryForRequest = (expiry: string) => expiry.replace('/', '20');

/** The card number as the gateway takes it. */
export const cardNumberForRequest = (cardNumber: string) => cardNumber.replace(/\s/g, '');

export const CARD_RULES = {
  cardNumber: {
    required: 'Card number is required.',
    validate: (value: string) =>
      cardNumberForRequest(value).length >= 16 || 'Card number must be 16 digits.',
  },
  name: {
    required: 'Name on card is required.',
    pattern: { value: /^[A-Za-z\s]+$/, message: 'No special characters or numbers allowed' },
  },
  expiry: { required: 'Expiry is required.' },
  cvv: {
    required: 'CVV is required.',
    minLength: { value: 3, message: 'CVV must be 3 digits.' },
  },
};
