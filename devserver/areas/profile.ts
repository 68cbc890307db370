import type express from 'express';

import { ok } from '../envelope';
import type { Route } from '../router';

// The customer's own account: deletion removes the customer and every session of theirs, so the
// number must be registered anew before it signs in again.

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'delete-account',
    handle: (ctx) => {
      const { db, customer } = ctx;
      db.customers = db.customers.filter((c) => c.id !== customer.id);
      for (const [token, session] of db.sessions)
        if (session.customerId === customer.id) db.sessions.delete(token);
      return ok('Your account has been deleted successfully');
    },
  },
];

/** The site's privacy-policy page, which account deletion links to. */
export function mountProfilePages(app: express.Express) {
  app.get('/consumer-privacy-policy', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>Privacy policy</title></head>' +
          '<body style="font-family:sans-serif;padding:16px"><h1>Privacy policy</h1>' +
          '<p>Stand-in privacy policy for development.</p></body></html>',
      );
  });
}
