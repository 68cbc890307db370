import type express from 'express';
import { deflateSync } from 'node:zlib';

// The blog pictures: simple art of our own, drawn once and served under the site's paths as a
// real server serves its uploads, without a token.

type Rgb = readonly [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An RGB picture from a colour for each pixel. */
function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const start = y * (1 + width * 3);
    for (let x = 0; x < width; x++) rows.set(paint(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const hex = (text: string): Rgb => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];

const WHITE: Rgb = [255, 255, 255];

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
const drawn = new Map<string, Buffer>();

/** The picture at a site path, drawn on first use; undefined for a path with no picture. */
export function blogPicture(path: string): Buffer | undefined {
  const paint = painters.get(path);
  if (!paint) return undefined;
  if (!drawn.has(path)) drawn.set(path, paint());
  return drawn.get(path);
}

export const blogPicturePaths = () => [...painters.keys()];

export const AUTHOR_COUNT = AUTHOR_COLOURS.length;

export function mountBlogPictures(app: express.Express) {
  app.get('/uploads/blogs/*name', (req, res) => {
    const body = blogPicture(req.path);
    if (!body) {
      res.status(404).end();
      return;
    }
    res.setHeader('Content-Type', 'image/png');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.end(body);
  });
}
