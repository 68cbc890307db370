// Field rules, messages and input cleaning of the sign-in family and the profile forms.

/** The dialing-code entry the sign-in screens start with and compare against. */
export const INDIA_DIALING_CODE = '+91';

/** The dialing code chosen on the sign-in screens; `selectId` goes to the server as `country_code`. */
export type DialingSelection = { countryCode: string; dialingCode: string; selectId: number };

export const DEFAULT_DIALING: DialingSelection = {
  countryCode: 'IN',
  dialingCode: INDIA_DIALING_CODE,
  selectId: 102,
};

// Hyphen, blank, #, *, ;, comma, full stop, <, >, braces, brackets, backslash and slash.
const NUMBER_NOISE = /[- #*;,.<>{}[\]\\/]/g;

/** Indian numbers have ten digits; others get room for their longer national forms. */
export const mobileMaxLength = (dialingCode: string) =>
  dialingCode === INDIA_DIALING_CODE ? 10 : 13;

/**
 * The number field's text after a change: cut to the limit first (as the input itself cuts a
 * paste), then cleaned of separators. Letters and other signs stay; the server judges them.
 */
export function cleanMobileNumber(text: string, dialingCode: string): string {
  return text.slice(0, mobileMaxLength(dialingCode)).replace(NUMBER_NOISE, '');
}

/** The e-mail field is asked for only for a foreign number that is not the WhatsApp number. */
export const emailAsked = (dialingCode: string, whatsApp: string) =>
  dialingCode !== INDIA_DIALING_CODE && whatsApp === 'No';

/** Not anchored: a valid address anywhere in the text passes. */
export const EMAIL_PATTERN = /\S+@\S+\.\S+/;
export const NAME_PATTERN = /^[a-zA-Z]*$/;

export const Messages = {
  mobileRequired: 'Mobile number is required',
  emailRequired: 'Email is required',
  emailInvalid: 'Please, enter valid email',
  nameInvalid: 'No special characters or numbers allowed',
  // The sheet's wording and the profile-completion screen's differ.
  firstNameRequired: 'First name is required',
  lastNameRequired: 'Last name is required',
  firstNameRequires: 'First name is requires',
  lastNameRequires: 'Last name is requires',
  stateRequired: 'State is required',
  cityRequired: 'City is required',
  stateNameRequired: 'State name is required',
  cityNameRequired: 'City name is required',
} as const;

export const mobileRules = { required: Messages.mobileRequired } as const;

/**
 * The e-mail rules of the sign-in screens, as validators: the screens swap them for an empty
 * set while the field is not asked for, which a `required` or `pattern` rule would outlive.
 */
export const signInEmailRules = {
  validate: {
    required: (value: string) => value !== '' || Messages.emailRequired,
    pattern: (value: string) => EMAIL_PATTERN.test(value) || Messages.emailInvalid,
  },
};

export const emailRules = {
  required: Messages.emailRequired,
  pattern: { value: EMAIL_PATTERN, message: Messages.emailInvalid },
} as const;

export const nameRules = (required: string) =>
  ({
    required,
    pattern: { value: NAME_PATTERN, message: Messages.nameInvalid },
  }) as const;
