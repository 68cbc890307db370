// How a lawyer's reviews spread over the star bands.

/** A rating as a number; a text that holds no number (or nothing) is NaN. */
export function ratingNumber(rating: string | number | null | undefined): number {
  if (typeof rating === 'number') return rating;
  if (typeof rating !== 'string' || rating.trim() === '') return NaN;
  return Number(rating);
}

/** The band 5 to 1 a rating falls in; below 1, above 5 and not a number fall in none. */
export function bandOf(rating: number): 1 | 2 | 3 | 4 | 5 | null {
  if (!Number.isFinite(rating) || rating < 1 || rating > 5) return null;
  return rating === 5 ? 5 : (Math.floor(rating) as 1 | 2 | 3 | 4);
}

/**
 * The five shares, band 5 first: each band's count in per cent of all reviews (those in no band
 * counted too), rounded to the nearest whole number, halves upward. No list gives five zeros.
 */
export function reviewBandShares(
  reviews: readonly { ratings?: string | number | null }[] | null | undefined,
): [number, number, number, number, number] {
  const counts = [0, 0, 0, 0, 0];
  const all = reviews ?? [];
  for (const review of all) {
    const band = bandOf(ratingNumber(review?.ratings));
    if (band) counts[5 - band] += 1;
  }
  const share = (count: number) => (all.length === 0 ? 0 : Math.round((100 * count) / all.length));
  return [share(counts[0]), share(counts[1]), share(counts[2]), share(counts[3]), share(counts[4])];
}
