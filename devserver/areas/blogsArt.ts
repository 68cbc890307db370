import type express from 'express';

import { hex, mix, mountPictures, pictureShelf, png, WHITE } from '../art';

// The blog pictures: simple art of our own, drawn once and served under the site's paths as a
// real server serves its uploads, without a token.

/** A topic's picture: a soft slope of its colour, a sun and three stacked pages. */
function topicPicture(colour: string, variant: number): Buffer {
  const base = hex(colour);
  const light = mix(base, WHITE, 0.75);
  const width = 320;
  const height = 200;
  const sunX = 70 + variant * 30;
  return png(width, height, (x, y) => {
    const dx = x - sunX;
    const dy = y - 60;
    if (dx * dx + dy * dy < 26 * 26) return mix(base, WHITE, 0.35);
    for (let page = 0; page < 3; page++) {
      const left = 170 + page * 18;
      const top = 70 - page * 14;
      if (x >= left && x < left + 80 && y >= top && y < top + 100) {
        const line = (y - top) % 14 < 3 && x > left + 10 && x < left + 70 && y > top + 12;
        return line
          ? mix(base, WHITE, 0.5)
          : page === 2
            ? WHITE
            : mix(base, WHITE, 0.9 - page * 0.2);
      }
    }
    if (y > 160 - Math.round(12 * Math.sin(x / 40 + variant))) return mix(base, [0, 0, 0], 0.15);
    return mix(light, base, y / height);
  });
}

/** An author's round picture: a head and shoulders on a coloured disc. */
function authorPicture(colour: string): Buffer {
  const base = hex(colour);
  const size = 64;
  return png(size, size, (x, y) => {
    const head = (x - 32) ** 2 + (y - 25) ** 2 < 11 ** 2;
    const body = (x - 32) ** 2 + (y - 62) ** 2 < 24 ** 2;
    if (head || body) return mix(base, WHITE, 0.85);
    return base;
  });
}

export type BlogPicture = { path: string; body: Buffer };

const TOPIC_COLOURS = ['#9162FA', '#FF5A1F', '#0694A2', '#6774F4', '#E64593', '#2464F1', '#52A86E'];
const AUTHOR_COLOURS = ['#415A77', '#E73F3F', '#2464F1', '#52A86E', '#9162FA'];

/** The picture of the topic at `index`, in one of two variants. */
export const topicPicturePath = (index: number, variant: number) =>
  `/uploads/blogs/topic-${index + 1}-${variant + 1}.png`;

export const authorPicturePath = (index: number) =>
  `/uploads/blogs/authors/author-${index + 1}.png`;

const painters = new Map<string, () => Buffer>();
TOPIC_COLOURS.forEach((colour, index) => {
  for (const variant of [0, 1])
    painters.set(topicPicturePath(index, variant), () => topicPicture(colour, variant));
});
AUTHOR_COLOURS.forEach((colour, index) =>
  painters.set(authorPicturePath(index), () => authorPicture(colour)),
);

/** The picture at a site path, drawn on first use; undefined for a path with no picture. */
export const blogPicture = pictureShelf(painters);

export const blogPicturePaths = () => [...painters.keys()];

export const AUTHOR_COUNT = AUTHOR_COLOURS.length;

export function mountBlogPictures(app: express.Express) {
  mountPictures(app, '/uploads/blogs/*name', blogPicture);
}
