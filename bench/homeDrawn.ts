/** What shows on the seeded customer's Home once every section has drawn its reply. */
export const HOME_DRAWN = [
  '[data-testid="vtc-balance-amount"]',
  '[data-testid="pending-challan-banner"]',
  '[data-testid="consulted-lawyer"]',
  '[data-testid^="schedule-card-"]',
  '[data-testid="offer-card"]',
  '[data-testid="product-tile"]',
  '[data-testid="purchased-card"]',
  '[data-testid="lawyer-tab"] [data-testid^="lawyer-card"], [data-testid="lawyer-tab"] [role="button"]',
  '[data-testid^="recent-blog-"]',
];

/**
 * Page script that runs `check` whenever the address changes: a Home drawn ahead may change
 * nothing in the page once it has come into view, so a probe watching the page alone misses it.
 */
export const watchAddress = (check: string) => `
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      ${check}();
      return result;
    };
  }
  addEventListener('popstate', ${check});`;

/**
 * Page script that defines `splashMayHide(splash, records)`: whether the page's changes may have
 * hidden the splash (it went, or a change touched it or one of its ancestors); without
 * `records`, always. Asking an element's visibility brings the page's styles up to date, so a
 * probe asking it after every change would put that work into the app's own tasks while the
 * splash shows.
 */
export const SPLASH_MAY_HIDE = `
  const splashMayHide = (splash, records) => {
    if (!splash || !records) return true;
    const line = new Set();
    for (let node = splash; node; node = node.parentNode) line.add(node);
    return records.some((r) => line.has(r.target));
  };`;
