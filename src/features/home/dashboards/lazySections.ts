import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import { homeModules } from './homeModules';

// The dashboards and the sections whose code is fetched the first time they are shown.

type Loaded<T> = { default: T };

/**
 * A lazy component whose code, once loaded, is handed to React at once (a thenable that settles
 * when asked), so that a section preloaded while its dashboard waits draws without suspending.
 * Its boundary (nothing in its place until the code is in) is its own, and only there when the
 * code was not in as it mounted: a boundary's first commits on a page hundreds of levels deep
 * are slow on a phone (the engine throws away the optimised commit loops for each one met
 * anew), and a page drawn from preloaded code needs none.
 */
export function lazyNamed<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  type T = ComponentType<P>;
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const preload = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy((): Promise<Loaded<T>> => {
    const ready = loaded;
    if (ready) {
      const settled = {
        then: (done: (value: Loaded<T>) => void) => done({ default: pick(ready) }),
      };
      return settled as unknown as Promise<Loaded<T>>;
    }
    return preload().then((module) => ({ default: pick(module) }));
  });
  // Chosen once, at mount: a change between the two would draw the section afresh.
  function Named(props: P) {
    const [ready] = useState(() => loaded);
    if (ready) return createElement(pick(ready), props);
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  return Object.assign(Named, { preload });
}

export const LazyVTCBalance = lazyNamed(homeModules.VTCBalance, (m) => m.VTCBalance);
export const LazyPaymentList = lazyNamed(homeModules.PaymentList, (m) => m.PaymentList);
export const LazyConsultedLawyers = lazyNamed(
  homeModules.ConsultedLawyers,
  (m) => m.ConsultedLawyers,
);
export const LazyCorporateScheduleCall = lazyNamed(
  homeModules.CorporateScheduleCall,
  (m) => m.CorporateScheduleCall,
);
export const LazyOffersByVantrel = lazyNamed(homeModules.OffersByVantrel, (m) => m.OffersByVantrel);
export const LazyProductSection = lazyNamed(homeModules.ProductSection, (m) => m.ProductSection);
export const LazyRecentlyPurchased = lazyNamed(
  homeModules.RecentlyPurchased,
  (m) => m.RecentlyPurchased,
);
export const LazyHowToTalkToALawyer = lazyNamed(
  homeModules.HowToTalkToALawyer,
  (m) => m.HowToTalkToALawyer,
);
export const LazyDashboardOrder = lazyNamed(homeModules.DashboardOrder, (m) => m.DashboardOrder);
export const LazyVtBanner = lazyNamed(homeModules.VtBanner, (m) => m.VtBanner);
export const LazyRecentBlogs = lazyNamed(homeModules.RecentBlogs, (m) => m.RecentBlogs);
export const LazyCorporateAvailableBalance = lazyNamed(
  homeModules.CorporateAvailableBalance,
  (m) => m.CorporateAvailableBalance,
);
export const LazyCorporateVTBalance = lazyNamed(
  homeModules.CorporateVTBalance,
  (m) => m.CorporateVTBalance,
);
export const LazyNewUserDashboard = lazyNamed(
  homeModules.NewUserDashboard,
  (m) => m.NewUserDashboard,
);
export const LazyCorporateDashboard = lazyNamed(
  homeModules.CorporateDashboard,
  (m) => m.CorporateDashboard,
);
export const LazyRegularDashboard = lazyNamed(
  homeModules.RegularDashboard,
  (m) => m.RegularDashboard,
);
export const LazyWriteAReview = lazyNamed(homeModules.WriteAReview, (m) => m.WriteAReview);
