import type { NextFunction, Request, Response } from 'express';

// Development controls that tests use: make a path fail, record what the app sent.

export type FailRule = {
  method?: string;
  /** A full path ("/api/v1/customer/login") or the part after "/api/v1/customer/" ("login"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many matching calls the rule serves; -1 for every call. */
  times?: number;
  /**
   * Hold the call until `release(name)` (POST /__dev/release {name}); then it goes on, to the
   * rule's own status and body or to the real route. Lets a test see a wait state without racing.
   */
  hold?: string;
  /** Rewrite the real route's JSON reply before it is sent. */
  mangle?: Mangle | Mangle[];
};

/**
 * One change to a reply: `field` is a dot path into the body ("lawyer_list.0.name"); `drop`
 * removes it, `null` sets it to null, `type` gives it a value of another type (a text becomes a
 * record, anything else a text), `object` puts a record in place of a list or value.
 */
export type Mangle = { field: string; op: 'drop' | 'null' | 'type' | 'object' };

export function mangleBody(body: unknown, changes: Mangle[]): unknown {
  const copy = JSON.parse(JSON.stringify(body ?? null)) as unknown;
  for (const { field, op } of changes) {
    const keys = field.split('.');
    const last = keys.pop() as string;
    let parent: unknown = copy;
    for (const key of keys) {
      parent =
        parent && typeof parent === 'object' ? (parent as Record<string, unknown>)[key] : undefined;
    }
    if (!parent || typeof parent !== 'object') continue;
    const holder = parent as Record<string, unknown>;
    if (op === 'drop') delete holder[last];
    else if (op === 'null') holder[last] = null;
    else if (op === 'object') holder[last] = { mangled: true };
    else holder[last] = typeof holder[last] === 'string' ? { text: holder[last] } : 'mangled';
  }
  return copy;
}

export type RecordedRequest = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  files?: { field: string; name: string; size: number; type: string }[];
  at: number;
};

const CUSTOMER_PREFIX = '/api/v1/customer/';

export class Controls {
  rules: FailRule[] = [];
  requests: RecordedRequest[] = [];
  /** Calls waiting on a hold, by hold name. */
  private held = new Map<string, (() => void)[]>();
  /** Holds released before their call arrived: the call then goes straight on. */
  private released = new Set<string>();

  /** The stand-in's own events (a lawyer's answer) that a test holds until it releases them. */
  private heldEvents = new Set<string>();

  reset() {
    this.rules = [];
    this.requests = [];
    this.heldEvents.clear();
    this.releaseAll();
    this.released.clear();
  }

  /** The stand-in's events under `name` wait for `release(name)`. */
  holdEvents(name: string) {
    this.heldEvents.add(name);
    this.released.delete(name);
  }

  /** Goes on at once, unless a test holds the events under `name`: then once they are released. */
  passage(name: string): Promise<void> {
    return this.heldEvents.has(name) ? this.hold(name) : Promise.resolve();
  }

  /** How many calls wait on the hold `name`. */
  waiting(name: string): number {
    return this.held.get(name)?.length ?? 0;
  }

  /** How many calls wait on any hold. */
  heldCount(): number {
    return [...this.held.values()].reduce((count, calls) => count + calls.length, 0);
  }

  /** Lets the calls held under `name` go on, and any that arrive later. */
  release(name: string) {
    this.released.add(name);
    const waiting = this.held.get(name) ?? [];
    this.held.delete(name);
    waiting.forEach((go) => go());
  }

  private releaseAll() {
    const all = [...this.held.values()].flat();
    this.held.clear();
    all.forEach((go) => go());
  }

  private hold(name: string): Promise<void> {
    if (this.released.has(name)) return Promise.resolve();
    return new Promise((resolve) => {
      this.held.set(name, [...(this.held.get(name) ?? []), resolve]);
    });
  }

  addRule(rule: FailRule) {
    this.rules.push({ times: 1, ...rule });
  }

  private take(method: string, path: string): FailRule | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path === path || CUSTOMER_PREFIX + rule.path === path),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined && rule.times > 0) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return rule;
  }

  /** Runs after the body parsers: records the call, then applies a matching rule. */
  middleware() {
    return async (req: Request, res: Response, next: NextFunction) => {
      if (req.method === 'OPTIONS' || req.path.startsWith('/__dev')) return next();
      const files = Array.isArray(req.files)
        ? req.files.map((f) => ({
            field: f.fieldname,
            name: f.originalname,
            size: f.size,
            type: f.mimetype,
          }))
        : undefined;
      this.requests.push({
        method: req.method,
        path: req.path,
        url: req.originalUrl,
        query: { ...(req.query as Record<string, unknown>) },
        headers: { ...req.headers },
        body: req.body,
        files,
        at: Date.now(),
      });
      const rule = this.take(req.method, req.path);
      if (!rule) return next();
      if (rule.hold) await this.hold(rule.hold);
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
      if (rule.mangle) {
        const changes = Array.isArray(rule.mangle) ? rule.mangle : [rule.mangle];
        const json = res.json.bind(res);
        res.json = (body: unknown) => json(mangleBody(body, changes));
      }
      if (rule.drop) {
        req.socket.destroy();
        return;
      }
      if (rule.status === undefined && rule.body === undefined) return next();
      const status = rule.status ?? 200;
      res.status(status).json(rule.body ?? { code: status, message: 'Injected failure' });
    };
  }
}
