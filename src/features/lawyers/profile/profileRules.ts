import type { ImageSourcePropType } from 'react-native';

import type { LawyerDetailsRecord } from '../../../core/api';

// What the profile's texts and sections say, from the details record as the server sends it.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video's id: the record holds an id, not an address. Only a well-formed id (blanks around
 * it trimmed) is handed to the player; anything else means no video.
 */
export function videoIdOf(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const id = text.trim();
  return VIDEO_ID.test(id) ? id : null;
}

export type Achievement = { title: string; icon: ImageSourcePropType; desc: string };

const icons = {
  stars: require('../../../../assets/images/achievement-step1.png') as ImageSourcePropType,
  cases: require('../../../../assets/images/achievement-step2.png') as ImageSourcePropType,
  years: require('../../../../assets/images/achievement-step3.png') as ImageSourcePropType,
};

export const STAR_RATING_ICON = icons.stars;

type AchievementFields = Pick<
  LawyerDetailsRecord,
  'total_five_ratings' | 'total_ratings' | 'total_case_handled' | 'total_vt_exp'
>;

/** The three achievement tiles, always in this order. */
export function achievementsOf(record: AchievementFields): Achievement[] {
  return [
    {
      title: `${record.total_five_ratings}/${record.total_ratings}`,
      icon: icons.stars,
      desc: 'Star rating',
    },
    { title: record.total_case_handled, icon: icons.cases, desc: 'Case handled' },
    { title: `${record.total_vt_exp} years`, icon: icons.years, desc: 'with Vantrel' },
  ];
}

/**
 * The profile's experience line: without a headline it always says "years"; with one, "year"
 * or "years" by the number.
 */
export function profileExperienceLine(years: string | number, hasHeadline: boolean): string {
  if (!hasHeadline) return `${years} years Experience`;
  return `${years} year${Number(years) > 1 ? 's' : ''} of Experience`;
}

/** Practice areas shown before "Show more". */
export const AREAS_COLLAPSED = 4;

/** Reviews shown on the profile before "View all reviews". */
export const REVIEWS_SHOWN = 3;

export const reviewsShownCount = (count: number) => Math.min(REVIEWS_SHOWN, count);
