import type { PathConfig } from '@react-navigation/native';

// Detail pages that read their record by id carry that id in the address, so a reload or a
// shared link opens the same record. What an address holds is outside input: each part is read
// as the id or code it names and anything else is dropped, which leaves the page with nothing to
// ask for ("No record found").

const NUMBER_ID = /^[0-9]{1,18}$/;
const CODE = /^[A-Za-z0-9_]{1,32}$/;
// A product's key in the details path: no "." or ".." segment, nothing a path could act on.
const SLUG = /^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/;
const COUNT = /^[0-9][0-9.,+kKmM]{0,15}$/;
// An empty value stands as "-", so that every part of the address keeps its place.
const EMPTY = '-';

type Reader = (text: string) => string | number | undefined;

export const numberId: Reader = (text) => (NUMBER_ID.test(text) ? Number(text) : undefined);
export const code: Reader = (text) => (CODE.test(text) ? text : undefined);
const orEmpty =
  (read: Reader): Reader =>
  (text) =>
    text === EMPTY ? '' : read(text);
export const slug = orEmpty((text) => (SLUG.test(text) ? text : undefined));
export const count = orEmpty((text) => (COUNT.test(text) ? text : undefined));
// A name is only shown (as text) and handed on as the purchase's name.
export const label = orEmpty((text) => (text.length <= 200 ? text : undefined));
const someId = orEmpty((text) => numberId(text));

const shown = (value: unknown) =>
  value === '' || value === null || value === undefined ? EMPTY : String(value);

type Config = PathConfig<object> & { path: string };

const lawyer: Config = { path: 'lawyer-details/:lawyerId?', parse: { lawyerId: numberId } };

const product: Config = {
  path: 'product-details/:productCategory?/:productUrl?/:productId?/:totalPurchased?/:productName?',
  parse: {
    productCategory: code,
    productUrl: slug,
    productId: someId,
    totalPurchased: count,
    productName: label,
  },
  stringify: {
    productUrl: shown,
    productId: shown,
    totalPurchased: shown,
    productName: shown,
  },
};

const order: Config = {
  path: 'order-details/:orderType?/:orderId?',
  parse: { orderType: code, orderId: numberId },
};

const enquiry: Config = { path: 'enquiry-details/:questionId?', parse: { questionId: numberId } };

/** The address configs of the pages that carry their record's id. */
export const detailAddresses = {
  LawyerDetails: lawyer,
  ProductDetails: product,
  OrderDetails: order,
  EnquiryDetails: enquiry,
} as const;
