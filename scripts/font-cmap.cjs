// The code points a TrueType font's character map gives a glyph (cmap formats 4 and 12, the ones
// icon fonts carry).
function mappedCodePoints(font) {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records are 16 bytes each after a 12-byte header, with the tag first and the table's
    // offset from the start of the file at byte 8.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const points = new Set();
  const encodings = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < encodings; i++) {
    // Subtable offsets count from the start of cmap, not of the file. Subtables in other formats
    // add nothing, and the set merges code points that several share.
    const table = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments = font.readUInt16BE(table + 6) / 2;
      const ends = table + 14;
      // The extra 2 bytes step over the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero offset counts bytes from its own place in the offsets array; zero means the
          // glyph comes from the code point and delta alone.
          let glyph = offset ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2) : c;
          // The sum wraps at 16 bits: 0xf101 with delta 0x0f02 gives 0x10003, so glyph 3. A 0 read
          // from the glyph array stays 0, since adding delta would make a missing glyph look
          // present.
          if (glyph !== 0 || !offset) glyph = (glyph + delta) & 0xffff;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(table + 12);
      for (let g = 0; g < groups; g++) {
        const group = table + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        const first = font.readUInt32BE(group + 8);
        // Glyphs run on from the group's first: with start 32 and first 0, 32 is left out and 33
        // is glyph 1.
        for (let c = start; c <= end; c++) if (first + c - start !== 0) points.add(c);
      }
    }
  }
  return points;
}

module.exports = { mappedCodePoints };
