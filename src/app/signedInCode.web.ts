import { loadApiIndex } from '../core/api/apiIndex';
import { loadHttpLibrary } from '../core/api/httpLibrary';
import { sharedScriptsIn } from '../core/sharedScripts';
import { AppStorage, parseAuthDetails } from '../core/storage/AppStorage';
import { prefetchIcons } from '../ui/icons/prefetchIcons';
import { loadSignedInFaces } from './faces';
import { loadHome, loadMainStack } from './navigation/signedInAreas';

const quietly = (load: Promise<unknown>) => load.catch(() => undefined);

/**
 * With a stored sign-in the start shows the splash, then Home. The browser asks for the scripts
 * Home draws with in the start's first steps, all at once, in the order they are needed: the API
 * index and the HTTP library of the first request, the signed-in app, Home (which asks for its
 * dashboards as soon as it runs) and the tabs they draw, then the faces and icons. Otherwise each
 * would be asked for only once the splash is up, or once the one before it had run. A script that
 * cannot be had now is asked for again where it is used.
 */
export function fetchSignedInCode(): void {
  AppStorage.getAuthDetails().then((raw) => {
    if (!parseAuthDetails(raw)) return;
    quietly(loadApiIndex());
    quietly(loadHttpLibrary());
    quietly(loadMainStack());
    quietly(loadHome());
    quietly(import('../ui/tabs/VtTabs'));
    loadSignedInFaces();
    // The icons' script is as large as the shared one, which the first request waits for.
    sharedScriptsIn().then(prefetchIcons, () => undefined);
  });
}
