// Seeded customers and dialling codes of the stand-in.

export type Customer = {
  id: number;
  mobile: string;
  /**
   * The id of an entry in dialingCodes, such as 102, and not the dialling code itself; the details
   * reply translates it to "+91".
   */
  country_code: number;
  email: string;
  first_name: string;
  last_name: string;
  client_type: string;
  profile_image: string;
  /**
   * 0 after sign-up, 1 once a profile has been saved.
   */
  first_reg_status: number;
  gender: string;
  /**
   * The first address line, which the multipart form sends as address1.
   */
  address: string;
  /**
   * The second address line, sent by the form as address2.
   */
  address1: string;
  /**
   * Null until a place has been saved. It is then set together with the state's name and the
   * city's id and name.
   */
  state_id: number | null;
  state_name: string;
  city_id: number | null;
  city_name: string;
  zip_id: string;
  is_wa: boolean;
  balance: number;
  /**
   * Dates are kept as day-month-year text, for example "31-12-2027", and are empty when there is
   * none.
   */
  expiry: string;
  payment_date: string;
  total_msg: number;
  total_notification: number;
  total_fav_lawyer: number;
  is_challan_paid: number;
  fetch_cln_count: number;
  is_terms_condition_accept: number;
};

/**
 * The common base of the seeds and of new registrations. Its return type demands every field, so
 * one added to Customer needs a starting value here, and both kinds of customer then get it.
 */
export const blankCustomer = (id: number, mobile: string): Customer => ({
  id,
  mobile,
  country_code: 102,
  email: '',
  first_name: '',
  last_name: '',
  client_type: 'C',
  profile_image: '',
  first_reg_status: 0,
  gender: '',
  address: '',
  address1: '',
  state_id: null,
  state_name: '',
  city_id: null,
  city_name: '',
  zip_id: '',
  is_wa: false,
  balance: 0,
  expiry: '',
  payment_date: '',
  total_msg: 0,
  total_notification: 0,
  total_fav_lawyer: 0,
  is_challan_paid: 0,
  fetch_cln_count: 0,
  is_terms_condition_accept: 0,
});

/**
 * Builds new objects on each call. That matters because the handlers write to customers in place:
 * a shared array would carry one run's edits into the next. The sign-in tests rely on customer
 * 101's number, names and balance figures.
 */
export const seedCustomers = (): Customer[] => [
  {
    ...blankCustomer(101, '9876543210'),
    email: 'asha.verma@example.com',
    first_name: 'Asha',
    last_name: 'Verma',
    first_reg_status: 1,
    gender: 'F',
    address: '12 MG Road',
    state_id: 21,
    state_name: 'Maharashtra',
    city_id: 2101,
    city_name: 'Mumbai',
    zip_id: '400001',
    balance: 450,
    expiry: '31-12-2027',
    payment_date: '01-12-2026',
    total_msg: 2,
    total_notification: 3,
    total_fav_lawyer: 1,
    is_challan_paid: 1,
    fetch_cln_count: 2,
    is_terms_condition_accept: 1,
  },
  // A customer who signed up but never completed the profile.
  { ...blankCustomer(102, '9123456780') },
  {
    ...blankCustomer(103, '9988776655'),
    email: 'legal@northwind.example.com',
    first_name: 'Rohan',
    last_name: 'Mehta',
    client_type: 'CP',
    first_reg_status: 1,
    balance: 1200,
    expiry: '30-06-2027',
    payment_date: '15-11-2026',
  },
];

/**
 * The id identifies a country, the dialling code does not: Canada (40) and the United States (227)
 * both have "+1". Registration falls back to 102 when no country is sent, so that entry must
 * remain.
 */
export const dialingCodes = [
  { id: 102, name: 'India', country_code: 'IN', dialing_code: '+91' },
  { id: 1, name: 'Afghanistan', country_code: 'AF', dialing_code: '+93' },
  { id: 18, name: 'Bangladesh', country_code: 'BD', dialing_code: '+880' },
  { id: 40, name: 'Canada', country_code: 'CA', dialing_code: '+1' },
  { id: 150, name: 'Nepal', country_code: 'NP', dialing_code: '+977' },
  { id: 196, name: 'Singapore', country_code: 'SG', dialing_code: '+65' },
  { id: 225, name: 'United Arab Emirates', country_code: 'AE', dialing_code: '+971' },
  { id: 226, name: 'United Kingdom', country_code: 'GB', dialing_code: '+44' },
  { id: 227, name: 'United States', country_code: 'US', dialing_code: '+1' },
];
