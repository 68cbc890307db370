// Seeded data of the catalogue: the menu of categories, the category lists with their tabs,
// the products' details, the document review's page rates, and the offers. Prices are rupees as
// the server sends them (some as texts with paise), so that the app shows them as sent.

import type { Db } from '../db';
import { bannerPath, iconPath, offerBannerPath, thumbnailPath } from './catalogueArt';

export type Amount = number | string;

export type CatalogueItem = {
  product_id: number;
  product_name: string;
  product_url: string;
  /** The category code the product is sold under. */
  type: string;
  amount_now: Amount;
  amount_was: Amount;
  discount: Amount;
  product_icon: string;
  ratings: Amount;
  reviews: number;
  total_purchased: Amount;
};

let iconCount = 0;
const item = (
  product_id: number,
  product_name: string,
  product_url: string,
  type: string,
  amount_now: Amount,
  extra: Partial<CatalogueItem> = {},
): CatalogueItem => ({
  product_id,
  product_name,
  product_url,
  type,
  amount_now,
  amount_was: typeof amount_now === 'number' ? Math.round(amount_now * 1.3) : '',
  discount: typeof amount_now === 'number' ? 23 : '',
  product_icon: iconPath(iconCount++),
  ratings: 4.5,
  reviews: 120 + (product_id % 50),
  total_purchased: 1000 + product_id,
  ...extra,
});

/** Every product the catalogue names, the buyable ones with their prices. */
export const catalogueItems: CatalogueItem[] = [
  item(101, 'Call a lawyer now', 'call-a-lawyer', 'VTC', 0),
  item(102, 'Video consultation', 'video-consultation', 'VTC', 0),
  item(111, 'Family law advice', 'family-law-advice', 'cnslt', 0),
  item(112, 'Property law advice', 'property-law-advice', 'cnslt', 0),
  item(113, 'Criminal law advice', 'criminal-law-advice', 'cnslt', 0),
  item(121, 'Pay pending challans', 'pay-pending-challans', 'vtcln', 0),
  item(131, 'Check your vehicle', 'check-your-vehicle', 'CLN', 0),
  // A price with its paise, as a text: the add-on total drops the trailing zeros.
  item(301, 'Rent agreement drafting', 'rent-agreement-drafting', 'DD', '999.00', {
    amount_was: '1299.00',
    discount: 23,
  }),
  item(303, 'Affidavit drafting', 'affidavit-drafting', 'DD', 499, { product_icon: '' }),
  item(304, 'Legal notice drafting', 'legal-notice-drafting', 'DD', 1499),
  item(305, 'Power of attorney', 'power-of-attorney', 'DD', 1999),
  item(306, 'Employment contract', 'employment-contract', 'DD', 2499),
  item(302, 'Company registration', 'company-registration', 'SU', 4999),
  item(307, 'Trademark filing', 'trademark-filing', 'SU', 3999),
  item(308, 'GST registration', 'gst-registration', 'SU', 1499),
  item(309, "Founders' agreement", 'founders-agreement', 'SU', 5999),
  item(401, 'Property title search', 'property-title-search', 'prop', 2499),
  item(402, 'Sale deed review', 'sale-deed-review', 'prop', 2999),
  item(403, 'Property registration help', 'property-registration-help', 'prop', 3499),
  item(601, 'Will drafting', 'will-drafting', 'DMP', 1499),
  item(602, 'Gift deed', 'gift-deed', 'DMP', 1999),
  item(9001, 'Legal document review', 'legal-document-review', 'JCDRC', 600),
  item(310, 'Challan dispute help', 'challan-dispute-help', 'cln', 799),
];

const byId = (id: number) => catalogueItems.find((p) => p.product_id === id) as CatalogueItem;
const named = (ids: number[]) => ids.map(byId);

export type MenuGroup = { name: string; type: string; products: CatalogueItem[] };

/** The product tab's categories, in the order shown. */
export const menuGroups: MenuGroup[] = [
  { name: 'Talk to a lawyer', type: 'VTC', products: named([101, 102]) },
  { name: 'Consult an expert', type: 'cnslt', products: named([111, 112, 113]) },
  { name: 'Traffic challans', type: 'vtcln', products: named([121]) },
  { name: 'Challan check', type: 'CLN', products: named([131]) },
  // Five products: the card offers "See all".
  { name: 'Document drafting', type: 'DD', products: named([301, 303, 304, 305, 306]) },
  // Four products: no "See all".
  { name: 'Start-up services', type: 'SU', products: named([302, 307, 308, 309]) },
  { name: 'Property services', type: 'prop', products: named([401, 402, 403]) },
  { name: 'Documents by lawyers', type: 'DMP', products: named([601, 602]) },
  { name: 'Document review', type: 'JCDRC', products: named([9001]) },
  // Differs from "CLN" only by case: a plain category.
  { name: 'Challan support', type: 'cln', products: named([310]) },
];

// The long tab: 400 documents, named so that searches find a few of them.
const DOCUMENT_KINDS = [
  'Rent Agreement',
  'Lease Deed',
  'Leave and Licence',
  'Sale Agreement',
  'Loan Agreement',
  'Partnership Deed',
  'Service Agreement',
  'Non-Disclosure Agreement',
  'Vendor Contract',
  'Consultancy Agreement',
];
const CITIES = [
  'Pune',
  'Mumbai',
  'Delhi',
  'Bengaluru',
  'Chennai',
  'Kolkata',
  'Hyderabad',
  'Jaipur',
  'Lucknow',
  'Kochi',
  'Indore',
  'Nagpur',
  'Surat',
  'Bhopal',
  'Patna',
  'Goa',
  'Mysuru',
  'Nashik',
  'Vadodara',
  'Agra',
  'Ranchi',
  'Shimla',
  'Dehradun',
  'Amritsar',
  'Guwahati',
  'Raipur',
  'Madurai',
  'Noida',
  'Gurugram',
  'Thane',
  'Udaipur',
  'Varanasi',
  'Kanpur',
  'Mangaluru',
  'Vizag',
  'Trichy',
  'Ajmer',
  'Jodhpur',
  'Siliguri',
  'Cuttack',
];

export const longTab: CatalogueItem[] = Array.from({ length: 400 }, (_, n) => {
  const kind = DOCUMENT_KINDS[n % DOCUMENT_KINDS.length];
  const city = CITIES[Math.floor(n / DOCUMENT_KINDS.length) % CITIES.length];
  return item(
    5000 + n,
    `${kind} ${city}`,
    `${kind}-${city}`.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    'DD',
    299 + (n % 7) * 100,
    { product_icon: iconPath(n) },
  );
});
catalogueItems.push(...longTab);

export type CategoryTab = { name: string; products: CatalogueItem[] };

/** Category lists by code. The offers name "su" in small letters, so it has a list of its own. */
export const categoryTabs: Record<string, CategoryTab[]> = {
  DD: [
    { name: 'All documents', products: longTab },
    { name: 'Popular', products: named([301, 303, 304, 305, 306]) },
    // A tab whose group has no products.
    { name: 'Court papers', products: [] },
  ],
  SU: [
    { name: 'Registrations', products: named([302, 307, 308]) },
    { name: 'Agreements', products: named([309]) },
  ],
  prop: [{ name: 'Property', products: named([401, 402, 403]) }],
  DMP: [{ name: 'Lawyer-made documents', products: named([601, 602]) }],
  cln: [{ name: 'Challan support', products: named([310]) }],
};
categoryTabs.su = categoryTabs.SU;

const html = (...paragraphs: string[]) => paragraphs.map((p) => `<p>${p}</p>`).join('');

const REVIEWS = [
  {
    name: 'Priya Nair',
    client_avatar: '',
    ratings: 5,
    date: '12 Mar 2026',
    review:
      'The lawyer explained every clause before drafting. The agreement arrived the next morning and the landlord signed it without changes.',
  },
  {
    name: 'Arjun Singh Rathore',
    client_avatar: '',
    ratings: '4.5',
    date: '02 Feb 2026',
    review: 'Quick and clear. I asked for one change and it was done within the hour.',
  },
  {
    name: 'Meera Iyer',
    client_avatar: '',
    ratings: 0,
    date: '18 Jan 2026',
    review: 'Helpful throughout.',
  },
];

const STEPS = [
  {
    title: 'Share your details',
    content_data: 'Answer a few questions about the parties, the place and the terms.',
    image: iconPath(1),
    is_base64: false,
  },
  {
    title: 'A lawyer drafts it',
    content_data:
      '<p>A verified lawyer drafts the document and <strong>calls you</strong> to check it.</p>',
    image: iconPath(2),
    is_base64: false,
  },
  {
    title: 'Receive it',
    content_data: 'The final document reaches your e-mail, ready to print and sign.',
    image: '',
    is_base64: false,
  },
];

const FAQS = [
  ['Who drafts the document?', 'A lawyer registered with the Bar Council of India.'],
  ['How long does it take?', 'Most documents are delivered within one working day.'],
  ['Can I ask for changes?', 'Yes, two rounds of changes are included in the price.'],
  ['Is stamp paper included?', 'Stamp paper can be added as a delivery add-on.'],
  ['Can I get a refund?', ''],
].map(([title, answer]) => ({ title, content_data: answer ? html(answer) : '' }));

const related = (ids: number[]) =>
  named(ids).map((p, n) => ({
    thumbnail_img: thumbnailPath(n + p.product_id),
    product_name: p.product_name,
    ratings: p.ratings,
    reviews: p.reviews,
    amount_now: p.amount_now,
    amount_was: p.amount_was,
    discount: p.discount,
    product_url: p.product_url,
    product_id: p.product_id,
    total_purchased: p.total_purchased,
  }));

export type AddOn = {
  product_name: string;
  product_url: string;
  amount_now: Amount;
  amount_was: Amount;
  discount: Amount;
};

/** Add-ons by product URL, with their prices in rupees. */
export const addOns: Record<string, AddOn> = {
  'stamp-paper-delivery': {
    product_name: 'Stamp paper delivery',
    product_url: 'stamp-paper-delivery',
    amount_now: 199,
    amount_was: 249,
    discount: 20,
  },
  'notary-attestation': {
    product_name: 'Notary attestation',
    product_url: 'notary-attestation',
    amount_now: '299',
    amount_was: '399',
    discount: 25,
  },
  // Two add-ons of one name, told apart only by their place and URL.
  'express-delivery-24h': {
    product_name: 'Express delivery',
    product_url: 'express-delivery-24h',
    amount_now: 149,
    amount_was: 199,
    discount: 25,
  },
  'express-delivery-same-day': {
    product_name: 'Express delivery',
    product_url: 'express-delivery-same-day',
    amount_now: 249,
    amount_was: 299,
    discount: 17,
  },
};

type Details = Record<string, unknown>;

const pricing = (p: CatalogueItem) => ({
  amount_now: p.amount_now,
  amount_was: p.amount_was,
  discount: p.discount,
});

const basics = (p: CatalogueItem, bannerIndex: number | null): Details => ({
  product_id: p.product_id,
  bannerDetailsArr:
    bannerIndex === null ? [] : [{ title: 'Vantrel Legal', image: bannerPath(bannerIndex) }],
  ratingSection: { fullStar: 4, halfStar: 5 },
  product_rating: p.ratings,
  total_reviews: p.reviews,
  productDescription: `${p.product_name}, done by a verified lawyer.`,
  fixed_pricing: pricing(p),
});

/** A plain product's details: every section for the first product, fewer for the others. */
export function plainDetails(p: CatalogueItem): Details {
  if (p.product_id === 301)
    return {
      ...basics(p, 0),
      deliverable_text: html(
        'A drafted rent agreement in PDF and Word',
        'One call with the drafting lawyer',
      ),
      overviewDetails: {
        title: 'Overview',
        content_data: html(
          'A rent agreement sets out the rent, the deposit, the term and the duties of the tenant and the landlord.',
        ),
      },
      contentDetailsArr: [
        {
          title: 'What is covered',
          content_data: html('Residential and commercial premises in every state.'),
        },
        { title: 'Documents you need', content_data: html('Identity proof of both parties.') },
      ],
      howItWorksArr: STEPS,
      clientReviewsArr: REVIEWS,
      faqDetailsArr: FAQS,
      related_products: related([304, 305, 306]),
      associate_products: [addOns['stamp-paper-delivery'], addOns['notary-attestation']],
    };
  if (p.product_id === 303)
    return {
      // No banner; empty reviews; no how-it-works, content or questions at all.
      ...basics(p, null),
      deliverable_text: html('A drafted affidavit in PDF'),
      overviewDetails: { title: 'Overview', content_data: html('A sworn statement of facts.') },
      clientReviewsArr: [],
      associate_products: [addOns['express-delivery-24h'], addOns['express-delivery-same-day']],
    };
  return {
    ...basics(p, p.product_id % 7),
    deliverable_text: '',
    overviewDetails: {
      title: 'Overview',
      content_data: html(`${p.product_name}, prepared and checked by a lawyer.`),
    },
    contentDetailsArr: [],
    howItWorksArr: STEPS.slice(0, 2),
    clientReviewsArr: REVIEWS.slice(0, 1),
    faqDetailsArr: FAQS.slice(0, 3),
    related_products: related([301, 304].filter((id) => id !== p.product_id)),
    associate_products: [],
  };
}

/** A "DMP" product's details, with a customised variant for the will only. */
export function dmpDetails(p: CatalogueItem): Details {
  const customised = p.product_id === 601;
  return {
    ...basics(p, customised ? 3 : null),
    fixed_pricing: undefined,
    standard_rate_amount_now: p.amount_now,
    standard_rate_amount_was: p.amount_was,
    standard_rate_amount_discount: p.discount,
    standard_rate_product_deliverables: html('A standard document, filled in with your details'),
    standard_rate_brief: html(
      'The standard document follows a template that lawyers use for most cases.',
    ),
    standard_rate_short_description:
      'A lawyer-checked template filled in with your details. Best when your situation is a common one and needs no special clauses.',
    customize_rate_amount_now: customised ? 2999 : '',
    customize_rate_amount_was: customised ? 3999 : '',
    customize_rate_amount_discount: customised ? 25 : '',
    customize_rate_product_deliverables: customised
      ? html('A document drafted for your case', 'Two calls with the drafting lawyer')
      : '',
    customize_rate_brief: customised
      ? html('The customised document is drafted from scratch around your circumstances.')
      : '',
    customize_rate_short_description: customised
      ? 'Drafted from scratch by a lawyer after a call with you, with the clauses your case needs.'
      : '',
    is_customize_rate: customised,
    clientReviewsArr: REVIEWS,
    related_products: related(customised ? [602] : [601]),
    associate_products: [],
  };
}

/** The document review's fixed details record. */
export function jcdrcDetails(): Details {
  const p = byId(9001);
  return {
    ...basics(p, 5),
    fixed_pricing: { amount_now: 600, amount_was: 800, discount: 25 },
    deliverable_text: html('Comments from the lawyer on every page', 'A call to go through them'),
    overviewDetails: {
      title: 'Overview',
      content_data: html('Upload a document and a lawyer reviews it page by page.'),
    },
    howItWorksArr: STEPS,
    contentDetailsArr: [],
    clientReviewsArr: REVIEWS.slice(0, 2),
    faqDetailsArr: FAQS,
    related_products: [],
    associate_products: [],
  };
}

/** The page rates the document review's section lists; one rate carries no currency sign. */
export const pageRates = [
  { page: '1 - 10 pages', rate: '₹100 / page' },
  { page: '11 - 50 pages', rate: '₹80 / page' },
  { page: '51+ pages', rate: '60 / page' },
];

/** A lawyer's page-rate bands for the document review, in rupees per page. */
export const rateBands = [
  { from_page: 1, to_page: 10, amount: 100 },
  { from_page: 11, to_page: 50, amount: 80 },
  { from_page: 51, to_page: 1000, amount: 60 },
];

/** The price per page for a file of `pages` pages. */
export const ratePerPage = (pages: number) =>
  (rateBands.find((b) => pages >= b.from_page && pages <= b.to_page) ?? rateBands[0]).amount;

export type ReviewFile = { doc_id: number; name: string; pages: number; amount: number };
/** A document review that the uploads build up: one per `new_jc_id`. */
export type StoredReview = {
  new_jc_id: number;
  customer_id: number;
  lawyer_id: string;
  files: ReviewFile[];
};

export const reviewTable = (db: Db) =>
  db.table('catalogue.reviews', () => new Map<number, StoredReview>());

export const reviewTotals = (review: StoredReview) => ({
  file_page_number_total: review.files.reduce((sum, f) => sum + f.pages, 0),
  total_rate_with_page: review.files.reduce((sum, f) => sum + f.amount, 0),
});

// Offers: four kinds taken in turn, one of a kind the app does not know.
const OFFER_KINDS = ['JC', 'DD', 'PROP', 'SU'] as const;
const OFFER_TITLES: Record<string, string> = {
  JC: 'Talk to a lawyer for less',
  DD: 'Documents drafted by lawyers',
  PROP: 'Property papers checked',
  SU: 'Start your company',
};

export const offers = Array.from({ length: 20 }, (_, n) => {
  const type = n === 17 ? 'GIFT' : OFFER_KINDS[n % OFFER_KINDS.length];
  const code = `${type}${(n + 1) * 5}`;
  return {
    title: `${OFFER_TITLES[type] ?? 'A gift for you'}: ${(n % 5) * 5 + 10}% off`,
    description: html(`Use the code <strong>${code}</strong> at checkout.`, 'Valid till 31 March.'),
    promo_code: code,
    product_type: type,
  };
});

/** The offer banners; their pictures are whole addresses on the site that sends them. */
export const offerBanners = (site: string) => [
  { background_img: `${site}${offerBannerPath(1)}`, url_link: 'TalkToLawyersWithBack' },
  { background_img: `${site}${offerBannerPath(2)}`, url_link: 'Challan' },
  { background_img: `${site}${offerBannerPath(3)}`, url_link: 'OffersDetails' },
  // Names no route of the app: a tap leads nowhere.
  { background_img: `${site}${offerBannerPath(4)}`, url_link: 'NoSuchOfferPage' },
];

/** A product by id as the checkout prices it: paise, and a price per variant for "DMP". */
export function productForCheckout(
  id: string,
  type: string,
):
  | {
      id: number;
      product_type: string;
      description: string;
      price: number;
      prices?: Record<string, number>;
    }
  | undefined {
  const p = catalogueItems.find(
    (c) => String(c.product_id) === id && c.type.toLowerCase() === type.toLowerCase(),
  );
  if (!p) return undefined;
  const paise = (value: Amount) => Math.round(Number(value) * 100);
  return {
    id: p.product_id,
    product_type: type,
    description: p.product_name,
    price: paise(p.amount_now),
    prices:
      p.type === 'DMP'
        ? { S: paise(p.amount_now), ...(p.product_id === 601 ? { C: 299900 } : {}) }
        : undefined,
  };
}

/** An add-on's price in paise, by its URL. */
export const addOnPaise = (url: string) => {
  const found = addOns[url];
  return found ? Math.round(Number(found.amount_now) * 100) : undefined;
};

/** A customer's uploaded review as the checkout prices it, or undefined when it has no files. */
export function reviewForCheckout(db: Db, id: string, customerId: number) {
  const review = reviewTable(db).get(Number(id));
  if (!review || review.customer_id !== customerId || review.files.length === 0) return undefined;
  const { file_page_number_total: pages, total_rate_with_page: amount } = reviewTotals(review);
  return {
    id: review.new_jc_id,
    description: `Legal document review (${pages} pages)`,
    pages: 1,
    rate: amount * 100,
  };
}
