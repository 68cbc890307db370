// What the card's lines say, from the record's fields as the server sends them.

/** The practice areas: the parts between commas, in order, as the server words them. */
export function splitAreas(concernAreaName: string | null | undefined): string[] {
  return typeof concernAreaName === 'string' && concernAreaName !== ''
    ? concernAreaName.split(',')
    : [];
}

/** "(first, second, +N more)"; no areas, no line. */
export function practiceAreaLine(areas: readonly string[]): string {
  if (areas.length === 0) return '';
  const shown = areas.slice(0, 2).join(', ');
  const more = areas.length > 2 ? `, +${areas.length - 2} more` : '';
  return `(${shown}${more})`;
}

/**
 * The experience line: the form with a headline says "1 year" and "2 years"; the form without
 * one always says "years".
 */
export function experienceLine(years: string | number, hasHeadline: boolean): string {
  if (!hasHeadline) return `${years} years of Experience`;
  return `${years} year${Number(years) > 1 ? 's' : ''} of Experience`;
}

type CardWords = {
  lawyer_name: string;
  average_ratings: string | number;
  total_reviews: string | number;
  concern_area_name: string | null | undefined;
  year_of_experience: string | number;
  profile_headline: string;
  language_known: string;
  lawyer_state_city: string;
  lawyer_fees: string | number | null | undefined;
  lawyer_custom_rate: string | number | null | undefined;
};

const perMinute = (amount: string | number | null | undefined) =>
  `₹${amount === null || amount === undefined ? '' : String(amount)}/min`;

/**
 * The card's one name for screen readers: its texts in the order drawn (name, rating, reviews,
 * areas, experience, languages, availability, place, charges and wait), the headline aside.
 */
export function cardName(
  record: CardWords,
  live: { online: boolean; wait: string | null; customRate: boolean },
): string {
  const charges = live.customRate
    ? `For you : ${perMinute(record.lawyer_custom_rate)}, Call charges : ${perMinute(record.lawyer_fees)}`
    : `Call charges : ${perMinute(record.lawyer_fees)}`;
  return [
    record.lawyer_name,
    `${record.average_ratings} rating`,
    `${record.total_reviews} Reviews`,
    practiceAreaLine(splitAreas(record.concern_area_name)),
    experienceLine(record.year_of_experience, record.profile_headline !== ''),
    record.language_known,
    live.online ? 'Available' : 'Unavailable',
    record.lawyer_state_city,
    charges,
    live.wait ? `Wait ${live.wait}` : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}
