import * as Font from 'expo-font';

/** Loads the app's faces under their names; phones take the font loader's way. */
export function loadFaces(faces: Record<string, number>): Promise<unknown> {
  return Font.loadAsync(faces);
}
