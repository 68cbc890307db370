/*
 * Pins down how the card form's helpers group, measure, complete and convert typed text, mostly
 * through tables of input and expected output.
 */
import {
  CARD_RULES,
  expiryEntry,
  expiryForRequest,
  groupCardNumber,
  isBinLength,
} from './cardEntry';

it.each([
  ['41111111', '4111 1111'],
  ['411111', '4111 11'],
  ['4111 1111 1111 1111', '4111 1111 1111 1111'],
  ['4111 11111', '4111 1111 1'],
  ['', ''],
])('the number %j shows as %j', (typed, shown) => {
  expect(groupCardNumber(typed).shown).toBe(shown);
});

it('looks the range up at six digits only, blanks not counted', () => {
  const lengths = ['41111', '411111', '4111 11', '4111111'].map((typed) =>
    isBinLength(groupCardNumber(typed).digits),
  );
  expect(lengths).toEqual([false, true, true, false]);
});

// Typing the second month digit adds the slash, and deleting that slash takes the digit with it. A
// pasted "0827" matches neither length rule and stays unchanged.
it.each([
  ['0', '08', '08/'],
  ['08/', '08', '0'],
  ['08/', '08/2', '08/2'],
  ['', '0827', '0827'],
])('the expiry %j becomes %j when %j is typed', (before, after, field) => {
  expect(expiryEntry(before, after)).toBe(field);
});

it.each([
  ['08/27', '082027'],
  ['0827', '0827'],
])('the expiry %j is sent as %j', (expiry, sent) => {
  expect(expiryForRequest(expiry)).toBe(sent);
});

// The first number has 15 digits once blanks are removed, one short of the minimum.
it.each([
  ['4111 1111 1111 111', 'Card number must be 16 digits.'],
  ['4111 1111 1111 1111', true],
])('the number %j passes: %j', (value, verdict) => {
  expect(CARD_RULES.cardNumber.validate(value)).toBe(verdict);
});
