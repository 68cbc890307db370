import type express from 'express';

import { png } from '../art';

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

/** A 16 × 16 picture in the app's blue. */
const samplePng = () => png(16, 16, () => [0x1f, 0x4e, 0xa0]);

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
