// The entries the product content blocks read; every field may be missing or null.

/** A customer's review. `client_avatar` is a complete image source, or empty. */
export type ProductReview = {
  name?: string | null;
  client_avatar?: string | null;
  ratings?: number | string | null;
  date?: string | null;
  review?: string | null;
};

/** A how-it-works step; `image` is a complete source when `is_base64` is set, else a site path. */
export type HowItWorksStep = {
  title?: string | null;
  content_data?: string | null;
  image?: string | null;
  is_base64?: boolean | null;
};

/** A question and its answer in HTML. */
export type FAQItem = { title?: string | null; content_data?: string | null };

/** The stars a review shows: its rating, or five when it has none or 0. */
export function reviewStars(ratings: ProductReview['ratings']): number {
  const value = typeof ratings === 'string' ? Number(ratings.trim() || NaN) : ratings;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 5;
}

/** True when the text holds a tag: "<", something other than ">", then ">". */
export const holdsTag = (text: string) => /<[^>]+>/.test(text);
