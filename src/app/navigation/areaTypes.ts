// The code the shell loads on demand: each feature area's screens, the signed-in shell and the
// splash animation. Type queries only; nothing here is loaded.
export type AreaModules = {
  account: typeof import('../../features/account/screens');
  /** The account area's first screen, which the browser build carries in its first script. */
  signIn: Pick<typeof import('../../features/account/screens'), 'SignIn'>;
  calls: typeof import('../../features/calls/screens');
  catalogue: typeof import('../../features/catalogue/screens');
  challan: typeof import('../../features/challan/screens');
  chat: typeof import('../../features/chat/screens');
  checkout: typeof import('../../features/checkout/screens');
  enquiries: typeof import('../../features/enquiries/screens');
  home: typeof import('../../features/home/screens');
  lawyers: typeof import('../../features/lawyers/screens');
  orders: typeof import('../../features/orders/screens');
  payment: typeof import('../../features/payment/screens');
  mainStack: typeof import('./MainStackNavigator');
  splash: typeof import('../../ui/animation/SplashAnimation');
};

export type AreaName = keyof AreaModules;

/** Gives an area's module at once where it is in the bundle, or a promise of it. */
export type AreaLoaders = { [K in AreaName]: () => AreaModules[K] | Promise<AreaModules[K]> };
