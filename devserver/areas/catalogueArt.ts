import type express from 'express';
import { deflateSync } from 'node:zlib';

// The catalogue's pictures: simple art of our own (a tinted tile with a sheet of paper, a
// banner with a sun and pages), drawn on first use and served under the site's paths without a
// token, as a real server serves its uploads.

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
const drawn = new Map<string, Buffer>();

/** The picture at a site path, or undefined when there is none. */
export function cataloguePicture(path: string): Buffer | undefined {
  const paint = painters.get(path);
  if (!paint) return undefined;
  if (!drawn.has(path)) drawn.set(path, paint());
  return drawn.get(path);
}

export function mountCataloguePictures(app: express.Express) {
  app.get('/uploads/catalogue/*name', (req, res) => {
    const body = cataloguePicture(req.path);
    if (!body) {
      res.status(404).end();
      return;
    }
    res.setHeader('Content-Type', 'image/png');
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.end(body);
  });
}
