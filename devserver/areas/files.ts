import type express from 'express';
import { deflateSync } from 'node:zlib';

// Uploaded files, served as a real server serves its uploads: plain static answers without a
// token. The fault controls apply to them like to any path.

export function samplePdf(): Buffer {
  const text = 'BT /F1 18 Tf 72 720 Td (Vantrel sample agreement) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Comment lines make the file large enough to arrive in several pieces.
  let body = '%PDF-1.4\n' + '% Vantrel test fixture, padding for progress reports.\n'.repeat(2400);
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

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

/** A 16 × 16 picture in the app's blue. */
function samplePng(): Buffer {
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.alloc(1 + size * 3); // filter byte 0, then the pixels
  for (let x = 0; x < size; x++) row.set([0x1f, 0x4e, 0xa0], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type UploadedFile = {
  path: string;
  type: string;
  body: Buffer;
  /** Announce the whole length, send half, then close the connection. */
  breaksOff?: boolean;
};

const pdf = samplePdf();

export const uploadedFiles: UploadedFile[] = [
  { path: '/uploads/documents/sample-agreement.pdf', type: 'application/pdf', body: pdf },
  { path: '/uploads/chat/sample-photo.png', type: 'image/png', body: samplePng() },
  {
    path: '/uploads/documents/broken-agreement.pdf',
    type: 'application/pdf',
    body: pdf,
    breaksOff: true,
  },
];

export function mountFileRoutes(app: express.Express) {
  for (const file of uploadedFiles) {
    app.get(file.path, (_req, res) => {
      res.status(200);
      res.setHeader('Content-Type', file.type);
      res.setHeader('Content-Length', String(file.body.length));
      if (!file.breaksOff) {
        res.end(file.body);
        return;
      }
      res.write(file.body.subarray(0, Math.floor(file.body.length / 2)), () =>
        res.socket?.destroy(),
      );
    });
  }
}
