import { DMSans_400Regular, DMSans_500Medium, DMSans_700Bold } from '@expo-google-fonts/dm-sans';
import { FjallaOne_400Regular } from '@expo-google-fonts/fjalla-one';

import { loadFaces } from './loadFaces';
import { startSettling } from './startupFonts';
import { fontFamilies } from '../core/theme';

// The faces under the names the theme and the style sheets use.
const faces = {
  [fontFamilies.DMSansNormal]: DMSans_400Regular,
  [fontFamilies.DMSansMedium]: DMSans_500Medium,
  [fontFamilies.DMSansBold]: DMSans_700Bold,
  [fontFamilies.FjallaOne]: FjallaOne_400Regular,
};

/**
 * The faces are asked for as soon as this module runs, before the rest of the app's code, so
 * that they have settled by the time the first screen draws.
 */
export const faceLoading = startSettling(() => loadFaces(faces));
