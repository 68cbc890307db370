/*
 * Turns the areas' route tables into Express handlers. For each request it builds a Ctx from the
 * request and the shared objects, checks the sign-in unless the route opts out, then runs the
 * route and sends what it returns. Areas thus return plain values, or an HttpReply when they need
 * a status of their own.
 */
import express, { type Request, type Response } from 'express';
import multer from 'multer';

import type { Db, Session } from './db';
import { fail, HttpReply } from './envelope';
import type { Controls } from './control';
import type { DevServerSettings } from './settings';
import { checkBearer } from './tokens';
import type { Customer } from './areas/authData';
import type { Server as IoServer } from 'socket.io';

/**
 * The object is built with a cast: session and customer are filled in after the token check, so on
 * a route with token: false they are undefined despite their types.
 */
export type Ctx = {
  req: Request;
  db: Db;
  settings: DevServerSettings;
  io: IoServer;
  /** The tests' controls: the stand-in's own events wait on their holds. */
  controls: Controls;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  files: Express.Multer.File[];
  /** Set on routes that need the access token. */
  session: Session;
  customer: Customer;
};

export type Route = {
  method: 'GET' | 'POST';
  /** Express path; under "/api/v1/customer/" unless it begins with "/". */
  path: string;
  /** Whether the route needs x_access_token (default true). */
  token?: boolean;
  handle: (ctx: Ctx) => unknown | Promise<unknown>;
};

export const STALE_SIGN_IN = fail(700, 'Your session has expired. Please login again.');

/**
 * Uploads stay in memory as buffers, with a limit of 32 MiB for each file.
 */
const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 32 * 1024 * 1024 } });

export function mountRoutes(
  app: express.Express,
  routes: Route[],
  deps: { db: Db; settings: DevServerSettings; io: IoServer; controls: Controls },
) {
  for (const route of routes) {
    // "details" becomes /api/v1/customer/details, while a path such as /api/v2/customer/register
    // is used as it stands.
    const path = route.path.startsWith('/') ? route.path : `/api/v1/customer/${route.path}`;
    const handler = async (req: Request, res: Response) => {
      const query: Record<string, string> = {};
      // A repeated parameter keeps its first value: ?a=1&a=2 gives a = "1".
      for (const [k, v] of Object.entries(req.query))
        query[k] = Array.isArray(v) ? String(v[0]) : String(v);
      const ctx = {
        req,
        ...deps,
        params: req.params as Record<string, string>,
        query,
        body: (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>,
        files: Array.isArray(req.files) ? req.files : [],
      } as Ctx;
      if (route.token !== false) {
        // The bearer comes before the session, so a bad JWT gets 401 even when the access token is
        // stale too. A request without the header goes on to the access token.
        const bearer = checkBearer(deps.settings, req.header('authorization'));
        if (!bearer.ok) {
          res.status(401).json({ code: 401, message: bearer.reason });
          return;
        }
        const session = deps.db.sessions.get(query.x_access_token ?? '');
        const customer = session && deps.db.customer(session.customerId);
        // A session whose customer is no longer in the db counts as stale as well.
        if (!session || !customer) {
          res.json(STALE_SIGN_IN);
          return;
        }
        // customerId is undefined when no header was sent, and then the access token alone
        // decides.
        if (bearer.customerId !== undefined && bearer.customerId !== session.customerId) {
          res.status(401).json({ code: 401, message: 'Token does not match the session' });
          return;
        }
        ctx.session = session;
        ctx.customer = customer;
      }
      try {
        // Awaited inside the try, so a throw and a rejected promise both end as a 500 reply with
        // the error's message.
        const result = await route.handle(ctx);
        if (result instanceof HttpReply) res.status(result.status).json(result.body);
        else res.json(result);
      } catch (error) {
        res
          .status(500)
          .json({ code: 500, message: error instanceof Error ? error.message : 'Server error' });
      }
    };
    if (route.method === 'GET') app.get(path, handler);
    else app.post(path, handler);
  }
}

/**
 * Takes files under any field name and gives req.files as an array, the form that the handler
 * copies into ctx.files.
 */
export const multipart = upload.any();
