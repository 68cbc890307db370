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

/** The page codes that place a banner slot. */
export type BannerPageName = 'CAD' | 'CAJC' | 'CAMO' | 'CAPROD';
