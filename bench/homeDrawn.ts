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
