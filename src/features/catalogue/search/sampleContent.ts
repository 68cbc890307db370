// Fixed sample content of the search screen's layout; no request supplies it.

const pictures = [
  require('../../../../assets/images/search/sample-1.png') as number,
  require('../../../../assets/images/search/sample-2.png') as number,
  require('../../../../assets/images/search/sample-3.png') as number,
  require('../../../../assets/images/search/sample-4.png') as number,
  require('../../../../assets/images/search/sample-5.png') as number,
  require('../../../../assets/images/search/sample-6.png') as number,
];

/**
 * The image is a number because React Native's bundler turns a `require` of a picture into an
 * asset id, which `Image` takes as its source.
 */
export type RecentSearch = { searchItemImage: number; searchItemTitle: string };

export type ViewedProduct = {
  viewProdImage: number;
  viewProdTitle: string;
  viewProdCategory: string;
  /**
   * Display text with its currency sign, drawn struck through beside the current price.
   */
  viewProdPrevPrice: string;
  viewProdPrice: string;
  /**
   * Written by hand, brackets included, and not derived from the two prices.
   */
  viewProdDiscount: string;
};

/**
 * Title n takes picture n, so the six titles use up the six pictures; a seventh would get
 * undefined.
 */
export const recentSearches: RecentSearch[] = [
  'Rent agreement',
  'Legal notice for unpaid salary',
  'Will',
  'Company registration',
  'Property title search',
  'Divorce consultation',
].map((title, n) => ({ searchItemImage: pictures[n], searchItemTitle: title }));

/**
 * Each row lists title, category, old price, new price and discount in the order the destructuring
 * below expects. Pictures are shifted by one, so the first row gets pictures[1] and at most five
 * rows have one. A changed price needs its discount reworked: (1299 − 999) / 1299 is about 23%.
 */
export const viewedProducts: ViewedProduct[] = [
  ['Rent agreement drafting', 'Documents', '₹1299', '₹999', '(23% off)'],
  ['Trademark filing', 'Start-up', '₹5199', '₹3999', '(23% off)'],
  ['Sale deed review', 'Property', '₹3899', '₹2999', '(23% off)'],
  ['Will drafting', 'Documents', '₹1999', '₹1499', '(25% off)'],
].map(([title, category, was, now, off], n) => ({
  viewProdImage: pictures[n + 1],
  viewProdTitle: title,
  viewProdCategory: category,
  viewProdPrevPrice: was,
  viewProdPrice: now,
  viewProdDiscount: off,
}));

export const suggestions = [
  { image: pictures[0], title: 'Rent agreement', text: 'Drafted by a lawyer in a day' },
  { image: pictures[2], title: 'Rental dispute', text: 'Talk to a property lawyer' },
  { image: pictures[3], title: 'Rent receipt', text: 'Monthly receipts for your landlord' },
  { image: pictures[4], title: 'Rent control act', text: 'Read the legal blog' },
];

/**
 * Six entries fill two rows of the three-column grid.
 */
export const popularProducts = [
  { image: pictures[0], name: 'Legal notice', category: 'Documents' },
  { image: pictures[1], name: 'GST registration', category: 'Start-up' },
  { image: pictures[2], name: 'Title search', category: 'Property' },
  { image: pictures[3], name: 'Affidavit', category: 'Documents' },
  { image: pictures[4], name: 'Trademark', category: 'Start-up' },
  { image: pictures[5], name: 'Gift deed', category: 'Documents' },
];

/**
 * Rating, reviews and purchases are plain numbers that the screen formats, 131 becoming "(131
 * Reviews)", whereas the price is already display text.
 */
export const searchedProducts = [
  {
    image: pictures[1],
    name: 'Rent agreement drafting',
    rating: 4.5,
    reviews: 131,
    purchased: 1301,
    price: '₹999',
  },
  {
    image: pictures[3],
    name: 'Legal notice drafting',
    rating: 4.4,
    reviews: 104,
    purchased: 1304,
    price: '₹1499',
  },
  {
    image: pictures[5],
    name: 'Power of attorney',
    rating: 4.6,
    reviews: 105,
    purchased: 1305,
    price: '₹1999',
  },
];
