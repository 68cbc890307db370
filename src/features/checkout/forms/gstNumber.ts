/**
 * Two digits, five capitals, four digits, a capital, a digit from 1 to 9 or a capital, "Z",
 * and a digit or a capital.
 */
export const GST_NUMBER = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** The company is looked up from the 14th character on. */
export const GST_LOOKUP_FROM = 14;
