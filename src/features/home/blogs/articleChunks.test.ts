/*
 * Checks how articleChunks cuts article HTML: joined pieces must give back the input exactly, cuts
 * must fall between top-level elements, and markup the scan cannot follow must stay whole. The two
 * helpers build long inputs from a repeated heading and paragraph.
 */
import { articleChunks } from './articleChunks';

const block = (n: number) => `<h2>Part ${n}</h2><p>${'x'.repeat(40)}</p>`;
const blocks = (count: number) => Array.from({ length: count }, (_, n) => block(n)).join('\n');

it('keeps a short article whole, also an empty one', () => {
  expect(articleChunks('<p>Short</p>')).toEqual(['<p>Short</p>']);
  // Even empty input yields one piece, so the result never has length zero.
  expect(articleChunks('')).toEqual(['']);
});

it('cuts a long article between top-level blocks, losing and adding nothing', () => {
  const html = blocks(40);
  const pieces = articleChunks(html, 300);
  // Five blocks with their line breaks first pass 300 characters (314), so forty blocks give eight
  // pieces.
  expect(pieces.length).toBeGreaterThan(5);
  expect(pieces.join('')).toBe(html);
  for (const piece of pieces) {
    expect(piece.trim()).not.toBe('');
    // Every piece opens and closes its own elements.
    expect(piece.match(/<h2>/g)?.length).toBe(piece.match(/<\/h2>/g)?.length);
    expect(piece.trim().endsWith('</p>')).toBe(true);
  }
});

it.each([
  ['a script with tags in its text', `<script>var a = "</p><p>";</script>`],
  ['a comment with tags in it', '<!-- </div><div> -->'],
  ['a quoted ">" in an attribute', '<p title="a > b">quoted</p>'],
])('never cuts inside %s', (_case, odd) => {
  const html = `${blocks(10)}${odd}${blocks(10)}`;
  const pieces = articleChunks(html, 100);
  expect(pieces.join('')).toBe(html);
  expect(pieces.some((piece) => piece.includes(odd))).toBe(true);
});

it.each([
  ['an element left open', `<div>${blocks(20)}`],
  ['a stray closing tag', `</div>${blocks(20)}`],
  ['a "/>" on an element that cannot close itself', `<div/>${blocks(20)}`],
])('with %s, nothing after it is cut', (_case, html) => {
  // The small size rules out the early return for short input: the single piece comes from the
  // scan finding no cut.
  expect(articleChunks(html, 100)).toEqual([html]);
});
