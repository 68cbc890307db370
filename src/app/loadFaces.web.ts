import { Asset } from 'expo-asset';

/**
 * Loads the app's faces under their names into the page's own font set. The font loader would
 * put them in its style sheet, which it rewrites each time an icon family's font comes in later:
 * the browser then drops every face of that sheet and takes it in again, laying the text out in
 * the system face meanwhile, so that Home's tiles and banners jumped as the icons arrived.
 */
export function loadFaces(faces: Record<string, number>): Promise<unknown> {
  return Promise.all(
    Object.entries(faces).map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
