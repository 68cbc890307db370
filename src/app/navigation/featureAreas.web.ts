// The sign-in screen comes with the first script: without a stored sign-in it is the first page,
// and fetching it apart from the rest measured some 100 ms slower to the first input. The rest of
// the account area follows once the person starts on sign-in.
import * as signIn from '../../features/account/signin/SignIn';
import { prefetchIcons } from '../../ui/icons/prefetchIcons';
import { loadSignedInFaces } from '../faces';
import type { AreaLoaders } from './areaTypes';
import { loadHome, loadMainStack } from './signedInAreas';

// The browser build fetches each area's code as its own script the first time one of its
// routes opens, so the first page waits only for what it draws.
export const featureAreas: AreaLoaders = {
  account: () => import('../../features/account/screens'),
  signIn: () => signIn,
  calls: () => import('../../features/calls/screens'),
  catalogue: () => import('../../features/catalogue/screens'),
  challan: () => import('../../features/challan/screens'),
  chat: () => import('../../features/chat/screens'),
  checkout: () => import('../../features/checkout/screens'),
  enquiries: () => import('../../features/enquiries/screens'),
  home: loadHome,
  lawyers: () => import('../../features/lawyers/screens'),
  orders: () => import('../../features/orders/screens'),
  payment: () => import('../../features/payment/screens'),
  // The signed-in app's own face and its icons come with its code, behind the splash or the
  // password step.
  mainStack: () => {
    loadSignedInFaces();
    prefetchIcons();
    return loadMainStack();
  },
  // The splash's player is a worker script of its own, which the animation starts.
  splash: () => import('../../ui/animation/SplashAnimation'),
};
