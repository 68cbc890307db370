import type { Express } from 'express';
import type { Server as IoServer } from 'socket.io';

// The development push channel: browsers connect to the "/__push" namespace with their
// device token; tests send notifications and data messages through /__dev/push.

export type PushRequest = {
  /** A device token, or "*" / absent for every device. */
  token?: string;
  /** "opened": the user opened a notification; "message": a foreground data message;
   *  "initial": the notification that will have started the app. */
  kind: 'opened' | 'message' | 'initial';
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
};

export function attachPushChannel(app: Express, io: IoServer) {
  const pushIo = io.of('/__push');
  const initial = new Map<string, unknown>();

  pushIo.on('connection', (socket) => {
    const token =
      typeof socket.handshake.auth?.token === 'string' ? socket.handshake.auth.token : '';
    if (token) socket.join(`device:${token}`);
  });

  app.post('/__dev/push', (req, res) => {
    const body = (req.body ?? {}) as PushRequest;
    const message = {
      messageId: `dev-${Date.now()}`,
      data: body.data ?? {},
      notification: body.notification,
    };
    const token = body.token && body.token !== '*' ? body.token : '*';
    if (body.kind === 'initial') {
      initial.set(token, message);
    } else {
      const target = token === '*' ? pushIo : pushIo.to(`device:${token}`);
      target.emit(body.kind === 'opened' ? 'opened' : 'message', message);
    }
    res.json({ code: 200, message: 'ok', devices: pushIo.sockets.size });
  });

  // Asked once by the app at start; the notification is handed out a single time.
  app.get('/__push/initial/:token', (req, res) => {
    const key = initial.has(req.params.token) ? req.params.token : '*';
    const notification = initial.get(key) ?? null;
    initial.delete(key);
    res.json({ code: 200, notification });
  });

  return { reset: () => initial.clear() };
}
