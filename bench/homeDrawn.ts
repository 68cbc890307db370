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
