/** One banner of the reply's `banner_list`. */
export type BannerItem = {
  /** "I" a picture; "S" a text card. */
  type?: string;
  /** The route a tap opens. */
  url_link?: string;
  /** The picture, whole, as a data address. */
  background_img?: string;
  title?: string;
  description?: string;
};

/** A picture banner's name for screen readers: its title, else what it is. */
export const bannerName = (banner: { title?: string | null }): string =>
  banner.title?.trim() || 'Banner';

/** The page codes that place a banner slot. */
export type BannerPageName = 'CAD' | 'CAJC' | 'CAMO' | 'CAPROD';
