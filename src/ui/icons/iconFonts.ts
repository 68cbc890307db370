import { Asset } from 'expo-asset';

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

// The font of the icons in view as the splash hides goes first and the others wait for it: on a
// slow network they would share its bandwidth (the drawer's font alone is 1.3 MB), and the header
// and tabs would show no icons after the splash.
let firstFonts: Promise<unknown> = Promise.resolve();

function dropFace(sheet: CSSStyleSheet, family: string) {
  const index = [...sheet.cssRules].findIndex(
    (rule) =>
      rule instanceof CSSFontFaceRule && rule.style.fontFamily.replace(/["']/g, '') === family,
  );
  if (index >= 0) sheet.deleteRule(index);
}

/** Adds the face to the page once; with `load`, fetches it too and settles once it is in. */
function addFace(family: string, source: unknown, load: boolean, first: boolean): Promise<unknown> {
  const known = added.get(family);
  if (known) return known;
  const sheet = fontSheet();
  if (!sheet) return Promise.resolve();
  const uri = Asset.fromModule(source as number).uri;
  // A rule of its own: the loader adds each face as text, which has the browser read the whole
  // sheet again, drop every face in it and fetch each anew, the glyphs drawn meanwhile going
  // blank and the page being laid out again as each comes back.
  sheet.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
    sheet.cssRules.length,
  );
  const fetchFace = () =>
    document.fonts.load(`16px ${JSON.stringify(family)}`).then((faces) => {
      if (!faces.length) throw new Error(`the font ${family} did not load`);
    });
  const face = !load
    ? Promise.resolve()
    : first
      ? fetchFace()
      : firstFonts.catch(() => undefined).then(fetchFace);
  if (load && first) firstFonts = Promise.all([firstFonts, face]);
  face.catch(() => {
    // The next ask tries again.
    added.delete(family);
    dropFace(sheet, family);
  });
  added.set(family, face);
  return face;
}

/**
 * Puts an icon family's faces in the page, once each. A family drawn in one face settles once
 * that face has loaded, so that its icons draw their glyphs once, in their final size. A family
 * of several faces (one per style) settles at once: the browser fetches only the faces its
 * glyphs use, as they draw.
 */
export function loadIconFonts(fonts: Record<string, unknown>, first = false): Promise<unknown> {
  const entries = Object.entries(fonts);
  const single = entries.length === 1;
  return Promise.all(entries.map(([family, source]) => addFace(family, source, single, first)));
}
