/*
 * Makes and checks the two credentials of a sign-in. Session tokens are random text that means
 * nothing without the db, while a JWT carries the customer id and is verified by its signature and
 * expiry alone.
 */
import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';

import type { Db, Session } from './db';
import type { DevServerSettings } from './settings';

const opaque = () => randomBytes(24).toString('hex');

export function issueSession(db: Db, customerId: number): Session {
  const session: Session = { accessToken: opaque(), refreshToken: opaque(), customerId };
  // Keyed by access token, the value the router looks up. Earlier sessions of the same customer
  // stay valid.
  db.sessions.set(session.accessToken, session);
  return session;
}

export function signJwt(settings: DevServerSettings, customerId: number): string {
  return jwt.sign({ sub: String(customerId), typ: 'customer' }, settings.jwtSecret, {
    expiresIn: settings.tokenLifetimeSec,
  });
}

export type BearerCheck = { ok: true; customerId?: number } | { ok: false; reason: string };

/** Checks an "Authorization: bearer …" header; no header is allowed. */
export function checkBearer(settings: DevServerSettings, header: string | undefined): BearerCheck {
  if (!header) return { ok: true };
  const match = /^bearer (.+)$/i.exec(header);
  if (!match) return { ok: false, reason: 'Malformed authorization header' };
  try {
    const payload = jwt.verify(match[1], settings.jwtSecret) as jwt.JwtPayload;
    // A sub of "101" becomes 101; a missing sub becomes NaN, which equals no session's customer,
    // so the router refuses it.
    return { ok: true, customerId: Number(payload.sub) };
  } catch (error) {
    return {
      ok: false,
      reason: error instanceof jwt.TokenExpiredError ? 'Token expired' : 'Invalid token',
    };
  }
}
