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
};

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

  reset() {
    this.rules = [];
    this.requests = [];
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
      if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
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
