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
