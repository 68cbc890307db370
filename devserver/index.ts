import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as IoServer } from 'socket.io';

import { accountRoutes, mountAccountFileRoutes } from './areas/account';
import { appRoutes } from './areas/app';
import { authRoutes } from './areas/auth';
import { catalogueRoutes, mountCataloguePictures } from './areas/catalogue';
import { challanRoutes } from './areas/challans';
import { blogRoutes, mountBlogPictures } from './areas/blogs';
import { callRoutes, callSocketHook, mountCallControls } from './areas/calls';
import { checkoutRoutes, mountCheckoutPages } from './areas/checkout';
import { creditsRoutes, mountCreditsFiles } from './areas/credits';
import { chatRoutes, mountChatControls } from './areas/chat';
import { dashboardRoutes } from './areas/dashboard';
import { enquiryRoutes, mountEnquiryPages } from './areas/enquiries';
import { mountFileRoutes } from './areas/files';
import { homeRoutes } from './areas/home';
import { legalNoticeRoutes, mountLegalNoticeFiles } from './areas/legalNotices';
import { mountMeetPages } from './areas/meet';
import { lawyerRoutes } from './areas/lawyers';
import { lawyerProfileRoutes } from './areas/lawyerProfile';
import { notificationRoutes } from './areas/notifications';
import { mountOrderFiles, orderRoutes } from './areas/orders';
import { paymentLinkRoutes } from './areas/paymentLinks';
import { mountPaymentPages, paymentRoutes } from './areas/payment';
import { mountProfilePages, profileRoutes } from './areas/profile';
import { Controls, type FailRule } from './control';
import { attachPushChannel } from './push';
import { Db } from './db';
import { mountRoutes, multipart, type Route } from './router';
import { defaultSettings, type DevServerSettings } from './settings';
import { attachSocketRelay, type SocketRecord } from './socket';

export type DevServer = {
  url: string;
  port: number;
  db: Db;
  controls: Controls;
  settings: DevServerSettings;
  io: IoServer;
  /** Every socket event the stand-in received, in order. */
  socketLog: SocketRecord[];
  /** Seeded data back, no failure rules, empty logs. */
  reset: () => void;
  stop: () => Promise<void>;
};

// Every area's routes; each feature adds its own file under areas/.
const routes: Route[] = [
  ...authRoutes,
  ...catalogueRoutes,
  ...challanRoutes,
  ...blogRoutes,
  ...callRoutes,
  ...checkoutRoutes,
  ...creditsRoutes,
  ...chatRoutes,
  ...accountRoutes,
  ...appRoutes,
  ...dashboardRoutes,
  ...enquiryRoutes,
  ...homeRoutes,
  ...lawyerRoutes,
  ...lawyerProfileRoutes,
  ...legalNoticeRoutes,
  ...notificationRoutes,
  ...orderRoutes,
  ...paymentLinkRoutes,
  ...paymentRoutes,
  ...profileRoutes,
];

/**
 * Echoes the caller's origin and requested headers, so a page from another port can call the
 * server. A preflight OPTIONS request ends here with 204 and never reaches the controls or the
 * routes.
 */
function cors(req: Request, res: Response, next: NextFunction) {
  res.setHeader('Access-Control-Allow-Origin', req.header('origin') ?? '*');
  // The allowed origin differs by caller, so a cache must not give one origin's reply to another.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.header('access-control-request-headers') ?? 'Authorization,Content-Type,Accept',
  );
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export async function startDevServer(options: Partial<DevServerSettings> = {}): Promise<DevServer> {
  // Options are spread last and win over the defaults and environment. A key given as undefined
  // also wins, so leave out a key to keep its default.
  const settings: DevServerSettings = { ...defaultSettings(), ...options };
  const db = new Db();
  const controls = new Controls();
  const app = express();
  const http = createServer(app);
  const io = new IoServer(http, { cors: { origin: true, credentials: true } });
  const socketLog: SocketRecord[] = [];
  attachSocketRelay(io, socketLog, [callSocketHook({ db, io, controls })]);

  app.disable('x-powered-by');
  app.use(cors);
  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));
  app.use(multipart);

  // Development controls, used by tests and the browser flows.
  app.post('/__dev/fail', (req, res) => {
    // The body may be one rule or a list of them; both end up as a list, added in the order given.
    const rules: FailRule[] = Array.isArray(req.body) ? req.body : [req.body];
    rules.forEach((rule) => controls.addRule(rule));
    res.json({ code: 200, message: 'ok', rules: controls.rules });
  });
  app.post('/__dev/release', (req, res) => {
    const name = req.body?.name;
    if (typeof name !== 'string') {
      res.status(400).json({ code: 400, message: 'name is required' });
      return;
    }
    // Counted before the release, because afterwards nobody is waiting and the reply would say 0.
    const released = controls.waiting(name);
    controls.release(name);
    res.json({ code: 200, message: 'ok', released });
  });
  app.get('/__dev/held/:name', (req, res) =>
    res.json({ code: 200, waiting: controls.waiting(req.params.name) }),
  );
  const push = attachPushChannel(app, io);
  const reset = () => {
    push.reset();
    db.reset();
    controls.reset();
    // Emptied in place: the relay, the events route and the returned DevServer all hold this same
    // array, and a new one would leave them with the old log.
    socketLog.length = 0;
  };
  app.post('/__dev/reset', (_req, res) => {
    reset();
    res.json({ code: 200, message: 'ok' });
  });
  app.post('/__dev/settings', (req, res) => {
    // A value that is not a number changes nothing, and the reply then shows the lifetime in
    // force. signJwt reads the setting at each call, so a change affects JWTs signed later, not
    // those already issued.
    if (typeof req.body?.tokenLifetimeSec === 'number')
      settings.tokenLifetimeSec = req.body.tokenLifetimeSec;
    res.json({ code: 200, message: 'ok', tokenLifetimeSec: settings.tokenLifetimeSec });
  });
  app.post('/__dev/socket/emit', (req, res) => {
    const { event, payload } = req.body ?? {};
    if (typeof event !== 'string') {
      res.status(400).json({ code: 400, message: 'event is required' });
      return;
    }
    // Goes to all clients of the default namespace; an event without a payload is sent with an
    // empty object.
    io.emit(event, payload ?? {});
    res.json({ code: 200, message: 'ok', clients: io.engine.clientsCount });
  });
  app.get('/__dev/socket/events', (_req, res) => res.json({ code: 200, events: socketLog }));
  app.get('/__dev/requests', (_req, res) => res.json({ code: 200, requests: controls.requests }));
  app.delete('/__dev/requests', (_req, res) => {
    controls.requests = [];
    res.json({ code: 200, message: 'ok' });
  });

  // Must stay between the development routes and the area routes. Put earlier, a rule or hold
  // could catch the very /__dev calls that release or reset it; put later, the area routes would
  // answer before any rule applied.
  app.use(controls.middleware());
  mountRoutes(app, routes, { db, settings, io, controls });
  mountChatControls(app, { db, io, settings });
  mountFileRoutes(app);
  mountCreditsFiles(app, db);
  mountOrderFiles(app, db);
  mountLegalNoticeFiles(app, db);
  mountBlogPictures(app);
  mountCallControls(app, db);
  mountMeetPages(app, db);
  mountCataloguePictures(app);
  mountAccountFileRoutes(app, db);
  mountProfilePages(app);
  mountEnquiryPages(app, db);
  mountCheckoutPages(app);
  mountPaymentPages(app, db);
  // Has to come last, since it answers whatever reaches it; a route mounted below would never be
  // called.
  app.use((req, res) => {
    res.status(404).json({ code: 404, message: `No route for ${req.method} ${req.path}` });
  });

  // A failed listen, such as a port already in use, is reported as an error event, so it has to be
  // turned into a rejection for the caller to see it.
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the socket instead of the settings: with port 0 the system picks a free port,
  // and the url must carry that one.
  const port = (http.address() as AddressInfo).port;
  const url = `http://${settings.host}:${port}`;

  return {
    url,
    port,
    db,
    controls,
    settings,
    io,
    socketLog,
    reset,
    // Sockets go first, then the remaining HTTP connections, as a kept-alive one could hold up
    // http.close. The last callback ignores its error argument, so a server that is already closed
    // still lets stop() resolve.
    stop: async () => {
      await io.close();
      http.closeAllConnections?.();
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  };
}
