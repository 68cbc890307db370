// Dashboard area of the stand-in: the promotional banners per page code and position.
import { ok } from '../envelope';
import type { Route } from '../router';
import { carFine, documentCheck, phoneCall, wideScales } from './bannerArt';

/**
 * The union with string lets the compiler accept any text as type. In the seed, "I" entries leave
 * title and description blank, while "S" entries fill both.
 */
export type Banner = {
  type: 'I' | 'S' | string;
  url_link: string;
  background_img: string;
  title: string;
  description: string;
};

/** Banners by "<position>/<page code>"; a slot with no entry gets an empty list. */
export type BannerTable = Record<string, Banner[]>;

/**
 * A function, so each call builds new arrays and objects and a change to one table cannot leak
 * into the next. In the keys the position comes before the page code. An entry with an empty list,
 * such as "2/CAMO", gives the same reply as a slot that has no entry.
 */
export const seedBanners = (): BannerTable => ({
  '1/CAD': [
    {
      type: 'I',
      url_link: 'VTCBuy',
      background_img: wideScales,
      title: '',
      description: '',
    },
    {
      type: 'S',
      url_link: 'TalkToLawyer',
      background_img: phoneCall,
      title: 'Talk to a lawyer now',
      description: 'Verified lawyers on call in minutes, in your language.',
    },
    {
      type: 'S',
      url_link: 'Challan',
      background_img: carFine,
      title: 'Pending traffic fines?',
      description: 'Look up your vehicle and pay its challans in one place.',
    },
  ],
  '2/CAD': [
    {
      type: 'S',
      url_link: 'Product',
      background_img: documentCheck,
      title: 'Get documents checked',
      description: 'A lawyer reviews your agreement before you sign it.',
    },
  ],
  '2/CAJC': [
    { type: 'I', url_link: 'VTCBuy', background_img: wideScales, title: '', description: '' },
  ],
  '2/CAMO': [],
  '2/CAPROD': [
    {
      type: 'S',
      url_link: 'Product',
      background_img: documentCheck,
      title: 'Rent agreement drafting',
      description: 'Drafted by a lawyer and delivered to your inbox.',
    },
    {
      type: 'S',
      url_link: 'OffersDetails',
      background_img: phoneCall,
      title: 'Offers this week',
      description: 'Promo codes on consultations and documents.',
    },
  ],
});

/**
 * The seed function is passed uncalled, as the initialiser of the table. The parameter asks for
 * nothing but a table method, so a caller need not hand over a complete database object.
 */
export const bannerTable = (db: { table: <T>(name: string, init: () => T) => T }) =>
  db.table<BannerTable>('banners', seedBanners);

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: 'banner-list/app/:position/:pageName',
    // For banner-list/app/1/CAD the parameters are "1" and "CAD", which make the key "1/CAD". An
    // unknown slot is still a successful reply with an empty list, so callers need no error path
    // for it.
    handle: (ctx) => {
      const banners = bannerTable(ctx.db)[`${ctx.params.position}/${ctx.params.pageName}`] ?? [];
      return ok('Banner list', { banner_list: banners });
    },
  },
];
