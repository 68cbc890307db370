import { Asset } from 'expo-asset';

import { afterFirstDraw } from '../lazy/afterFirstDraw';

// The style sheet where the font loader keeps its faces, and where it looks to tell whether a
// family is in: an icon whose family it finds there draws its glyph at once and loads nothing.
const SHEET_ID = 'expo-generated-fonts';

function fontSheet(): CSSStyleSheet | null {
  let element = document.getElementById(SHEET_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

const added = new Map<string, Promise<unknown>>();

// The fonts of the icons in view as the splash hides go first and the others wait for them: on a
// slow network they would share its bandwidth, and the header and tabs would show no icons after
// the splash.
let firstFonts: Promise<unknown> = Promise.resolve();

const uriOf = (source: unknown) => Asset.fromModule(source as number).uri;

// A rule of its own: the loader adds each face as text, which has the browser read the whole
// sheet again, drop every face in it and fetch each anew.
function addRule(sheet: CSSStyleSheet, family: string, uri: string) {
  sheet.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
    sheet.cssRules.length,
  );
}

/**
 * The face, from its file fetched whole. The browser lays the whole page out again whenever a
 * face comes into it, whether or not any text is set in that face; a face it fetched itself for
 * a rule did so when it came and again when its wait for a slow network ran out.
 */
async function fetchFace(family: string, uri: string): Promise<FontFace> {
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`the font ${family} could not be had (${reply.status})`);
  return new FontFace(family, await reply.arrayBuffer()).load();
}

/** Fetches the face and puts it in the page once it has come, after `after`; recorded at once. */
function addFace(family: string, uri: string, after: Promise<unknown>): Promise<unknown> {
  const sheet = fontSheet();
  if (!sheet) return Promise.resolve();
  const landed = after
    .catch(() => undefined)
    .then(() => fetchFace(family, uri))
    .then((face) => {
      document.fonts.add(face);
      // The loader's record that the family is in; the face added above is the one drawn, so
      // the rule's file is not fetched again.
      addRule(sheet, family, uri);
      // The family's icons draw in a task after the frame that lays the page out for the face,
      // not in that frame's own.
      return new Promise<void>((resolve) => afterFirstDraw(resolve));
    });
  added.set(family, landed);
  landed.catch(() => {
    // The next ask tries again.
    added.delete(family);
  });
  return landed;
}

/**
 * Puts an icon family's faces in the page, once each. A family drawn in one face settles once
 * that face is in, so that its icons draw their glyphs once, in their final size; `first` for
 * the family in view as the splash hides, whose font is fetched at once. A family of several
 * faces (one per style) settles at once: the browser fetches only the faces its glyphs use, as
 * they draw.
 */
export function loadIconFonts(fonts: Record<string, unknown>, first = false): Promise<unknown> {
  const entries = Object.entries(fonts);
  if (entries.length === 1) {
    const [[family, source]] = entries;
    const known = added.get(family);
    if (known) return known;
    const landed = addFace(family, uriOf(source), first ? Promise.resolve() : firstFonts);
    if (first) firstFonts = Promise.all([firstFonts, landed]);
    return landed;
  }
  const sheet = fontSheet();
  if (!sheet) return Promise.resolve();
  for (const [family, source] of entries) {
    if (added.has(family)) continue;
    addRule(sheet, family, uriOf(source));
    added.set(family, Promise.resolve());
  }
  return Promise.resolve();
}
