// A long article is drawn a few top-level blocks at a time, so that no single task has to lay
// out the whole of it. Pieces are cut only where the element depth is back at zero; anything
// the scan cannot follow (an element left open, a stray closing tag) keeps the rest in one piece.

/** Elements whose content is raw text: a "<" inside does not open a tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

/** Elements that never hold content. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG = /<(\/?)([a-zA-Z][\w:-]*)(?:[^>"']|"[^"]*"|'[^']*')*>|<!--[\s\S]*?(?:-->|$)|<![^>]*>/g;

/** Where the top-level blocks of `html` end; the scan stops where it can no longer follow. */
function blockEnds(html: string): number[] {
  const ends: number[] = [];
  const lower = html.toLowerCase();
  let depth = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    const [whole, closing, rawName] = match;
    if (rawName === undefined) continue; // a comment or declaration
    const name = rawName.toLowerCase();
    if (closing) {
      if (depth === 0) break; // a stray closing tag
      depth -= 1;
    } else if (RAW_TEXT.has(name)) {
      const close = lower.indexOf(`</${name}`, TAG.lastIndex);
      if (close < 0) break;
      TAG.lastIndex = close;
      depth += 1;
      continue;
    } else if (!VOID.has(name)) {
      // As in the HTML parser, a "/>" does not close any other element.
      depth += 1;
    }
    if (depth === 0) ends.push(match.index + whole.length);
  }
  return ends;
}

/** `html` in pieces of about `size` characters, cut between top-level blocks; never an empty piece. */
export function articleChunks(html: string, size = 6000): string[] {
  if (html.length <= size) return [html];
  const pieces: string[] = [];
  let start = 0;
  for (const end of blockEnds(html)) {
    if (end - start >= size) {
      pieces.push(html.slice(start, end));
      start = end;
    }
  }
  const rest = html.slice(start);
  if (rest.trim() === '' && pieces.length > 0) pieces[pieces.length - 1] += rest;
  else pieces.push(rest);
  return pieces;
}
