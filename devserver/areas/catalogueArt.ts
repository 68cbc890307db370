import type express from 'express';

import { hex, mix, mountPictures, pictureShelf, png, WHITE } from '../art';

// The catalogue's pictures: simple art of our own (a tinted tile with a sheet of paper, a
// banner with a sun and pages), drawn on first use and served under the site's paths without a
// token, as a real server serves its uploads.

/** A square tile of a colour with a sheet of paper and its lines. */
function tile(colour: string, size: number): Buffer {
  const base = hex(colour);
  const pale = mix(base, WHITE, 0.82);
  const left = Math.round(size * 0.3);
  const right = Math.round(size * 0.7);
  const top = Math.round(size * 0.2);
  const bottom = Math.round(size * 0.8);
  return png(size, size, (x, y) => {
    if (x >= left && x < right && y >= top && y < bottom) {
      const inner = x > left + size * 0.06 && x < right - size * 0.06 && y > top + size * 0.08;
      const line = inner && (y - top) % Math.max(4, Math.round(size * 0.1)) < 2;
      return line ? mix(base, WHITE, 0.4) : WHITE;
    }
    return mix(pale, base, (x + y) / (2 * size));
  });
}

/** A wide banner: a slope of the colour, a sun and three stacked pages. */
function banner(colour: string, width: number, height: number, variant: number): Buffer {
  const base = hex(colour);
  const light = mix(base, WHITE, 0.7);
  const sunX = Math.round(width * (0.18 + variant * 0.05));
  const sunY = Math.round(height * 0.3);
  const sunR = Math.round(height * 0.12);
  return png(width, height, (x, y) => {
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return mix(base, WHITE, 0.3);
    for (let page = 0; page < 3; page++) {
      const left = Math.round(width * 0.55) + page * Math.round(width * 0.05);
      const top = Math.round(height * 0.3) - page * Math.round(height * 0.06);
      const w = Math.round(width * 0.22);
      const h = Math.round(height * 0.5);
      if (x >= left && x < left + w && y >= top && y < top + h)
        return page === 2 ? WHITE : mix(base, WHITE, 0.9 - page * 0.25);
    }
    const hill = height * 0.82 - Math.round(height * 0.05 * Math.sin(x / (width / 8) + variant));
    if (y > hill) return mix(base, [0, 0, 0], 0.15);
    return mix(light, base, y / height);
  });
}

const COLOURS = ['#9162FA', '#FF5A1F', '#0694A2', '#6774F4', '#E64593', '#2464F1', '#52A86E'];

export const iconPath = (n: number) => `/uploads/catalogue/icon-${n % COLOURS.length}.png`;
export const thumbnailPath = (n: number) => `/uploads/catalogue/thumb-${n % COLOURS.length}.png`;
export const bannerPath = (n: number) => `/uploads/catalogue/banner-${n % COLOURS.length}.png`;
export const offerBannerPath = (n: number) => `/uploads/catalogue/offer-${n % COLOURS.length}.png`;

const painters = new Map<string, () => Buffer>();
COLOURS.forEach((colour, n) => {
  painters.set(iconPath(n), () => tile(colour, 96));
  painters.set(thumbnailPath(n), () => banner(colour, 240, 90, n % 2));
  painters.set(bannerPath(n), () => banner(colour, 720, 412, n % 2));
  painters.set(offerBannerPath(n), () => banner(colour, 680, 280, n % 2));
});

/** The picture at a site path, or undefined when there is none. */
export const cataloguePicture = pictureShelf(painters);

export function mountCataloguePictures(app: express.Express) {
  mountPictures(app, '/uploads/catalogue/*name', cataloguePicture);
}
