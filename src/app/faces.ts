import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { FjallaOne_400Regular } from '@expo-google-fonts/fjalla-one';
import { Platform } from 'react-native';

import { loadFaces } from './loadFaces';
import { startSettling } from './startupFonts';
import { fontFamilies } from '../core/theme';

// The faces under the names the theme and the style sheets use. Sign-in and the splash draw DM
// Sans only; Fjalla One titles the banners and offers of the signed-in app.
const firstFaces = {
  [fontFamilies.DMSansNormal]: DMSans_400Regular,
  [fontFamilies.DMSansMedium]: DMSans_500Medium,
  [fontFamilies.DMSansBold]: DMSans_700Bold,
};
const signedInFaces = { [fontFamilies.FjallaOne]: FjallaOne_400Regular };

// Phones read every face from the app's own files, and text drawn before its face has loaded
// keeps the system face: they wait for all of them. The browser fetches each face over the
// network and redraws text when its face comes in, so the first page waits only for its own.
const web = Platform.OS === 'web';

/**
 * The first faces are asked for as soon as this module runs, before the rest of the app's code,
 * so that they have settled by the time the first screen draws.
 */
export const faceLoading = startSettling(() =>
  loadFaces(web ? firstFaces : { ...firstFaces, ...signedInFaces }),
);

let signedInLoading: Promise<unknown> | undefined;

/** Fetches the signed-in app's faces, once; called when that app's code is asked for. */
export function loadSignedInFaces(): void {
  if (!web) return;
  signedInLoading ??= loadFaces(signedInFaces).catch(() => {
    // A face that could not be had is tried again with the next ask; the text keeps its
    // fallback face meanwhile.
    signedInLoading = undefined;
  });
}
