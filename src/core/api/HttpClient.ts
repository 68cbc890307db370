import type {
  AxiosInstance,
  AxiosProgressEvent,
  AxiosResponse,
  RawAxiosResponseHeaders,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { SiteUrl } from '../config';
import { AppStorage, parseAuthDetails } from '../storage/AppStorage';
import { startWaitingForConnection } from './connectionWatch';
import { loadHttpLibrary } from './httpLibrary';
import { inOwnTask } from './ownTask';
import { endSession } from './sessionEnd';

/** The JSON body of every reply of the REST API. */
export type ResponseEnvelope<P extends object = Record<string, unknown>> = {
  code: number;
  message: string;
  success?: boolean;
} & P;

export type UploadProgress = { loaded: number; total?: number };

export type HttpOptions = {
  headers?: Record<string, string>;
  onUploadProgress?: (event: UploadProgress) => void;
  /** One attempt only: a call that moves money must not be sent twice. */
  noRetry?: boolean;
};

export type HttpReply<T = ResponseEnvelope> = {
  status: number;
  statusText: string;
  data: T;
  headers: RawAxiosResponseHeaders | AxiosResponse['headers'];
};

/** A call that failed for good; `message` is the last attempt's HTTP status text. */
export class HttpFailure extends Error {
  readonly status: number | undefined;
  constructor(statusText: string, status: number | undefined) {
    super(statusText);
    this.name = 'HttpFailure';
    this.status = status;
  }
}

type Attempt = { method: 'get' | 'post'; url: string; body?: unknown; options?: HttpOptions };

type AttemptError = { status: number | undefined; statusText: string };

export const RETRIES = 5;
export const RETRY_DELAY_MS = 30000;
/** An attempt with no answer by then counts as failed; uploads, which report progress, wait. */
export const ATTEMPT_TIMEOUT_MS = 60000;
const SIGN_OUT_STATUSES = new Set([400, 401, 403, 700]);
const SIGN_OUT_CODE = 700;

const isSuccess = (status: number) => status >= 200 && status < 300;

// Token refresh goes out on a plain client: no bearer step, no reply checks, no retries.
type Clients = { plain: AxiosInstance; client: AxiosInstance };
let clients: Promise<Clients> | null = null;

function httpClients(): Promise<Clients> {
  clients ??= loadHttpLibrary().then(
    ({ create }) => ({
      plain: create({ validateStatus: isSuccess }),
      client: create({ validateStatus: isSuccess }),
    }),
    (error: unknown) => {
      // A library that could not be fetched is asked for again by the next attempt.
      clients = null;
      throw error;
    },
  );
  return clients;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** True when the token's expiry is not at least 1 ms away; an undecodable token counts as expired. */
export function isJwtExpired(jwt: string, now = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(jwt).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number') return false;
  return Math.trunc(exp * 1000 - now) < 1;
}

/** The library's own test: its errors carry the flag. */
function isAxiosError(error: unknown): error is { response?: AxiosResponse } {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

function toAttemptError(error: unknown): AttemptError {
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, statusText: error.response.statusText ?? '' };
  }
  if (isAttemptError(error)) return error;
  return { status: undefined, statusText: '' };
}

function isAttemptError(value: unknown): value is AttemptError {
  return !!value && typeof value === 'object' && 'statusText' in value && !(value instanceof Error);
}

export type HttpClientDeps = {
  signOut: () => void;
  retries?: number;
  retryDelayMs?: number;
  attemptTimeoutMs?: number;
};

export function createHttpClient(deps: HttpClientDeps) {
  const retries = deps.retries ?? RETRIES;
  const retryDelayMs = deps.retryDelayMs ?? RETRY_DELAY_MS;
  const attemptTimeoutMs = deps.attemptTimeoutMs ?? ATTEMPT_TIMEOUT_MS;
  // Calls that find the token expired together wait for one refresh, keyed by refresh token.
  const refreshing = new Map<string, Promise<string>>();

  async function refresh(accessToken: string, refreshToken: string): Promise<string> {
    const url =
      `${SiteUrl}/api/v1/customer/validate-refresh-token?x_access_token=` +
      encodeURIComponent(accessToken);
    let reply: AxiosResponse<unknown>;
    try {
      const { plain } = await httpClients();
      reply = await plain.post(url, { x_refresh_token: refreshToken });
    } catch (error) {
      throw toAttemptError(error);
    }
    const body = reply.data as Record<string, unknown> | null;
    const jwt = body && typeof body === 'object' ? body.jwt : undefined;
    if (typeof jwt !== 'string' || jwt === '') {
      // A reply without a token is a failed refresh; the stored record stays.
      throw { status: reply.status, statusText: reply.statusText ?? '' } satisfies AttemptError;
    }
    AppStorage.setAuthDetails(JSON.stringify(body)).catch(() => undefined);
    return jwt;
  }

  function sharedRefresh(accessToken: string, refreshToken: string): Promise<string> {
    const pending = refreshing.get(refreshToken);
    if (pending) return pending;
    const started = refresh(accessToken, refreshToken).finally(() => {
      refreshing.delete(refreshToken);
    });
    refreshing.set(refreshToken, started);
    return started;
  }

  /** The bearer step, run before every attempt: the record is read from storage each time. */
  async function bearerToken(): Promise<string | null> {
    const record = parseAuthDetails(await AppStorage.getAuthDetails());
    if (!record || !record.jwt) return null;
    if (!isJwtExpired(record.jwt)) return record.jwt;
    return sharedRefresh(record.accessToken, record.refreshToken);
  }

  async function attempt<T>(call: Attempt): Promise<AxiosResponse<T>> {
    const jwt = await bearerToken();
    const headers: Record<string, string> = { ...call.options?.headers };
    if (jwt) headers.Authorization = `bearer ${jwt}`;
    const { client } = await httpClients();
    return client.request<T>({
      method: call.method,
      url: call.url,
      data: call.body,
      headers,
      timeout: call.options?.onUploadProgress ? 0 : attemptTimeoutMs,
      onUploadProgress: call.options?.onUploadProgress
        ? (event: AxiosProgressEvent) =>
            call.options?.onUploadProgress?.({ loaded: event.loaded, total: event.total })
        : undefined,
    });
  }

  async function send<T>(call: Attempt): Promise<HttpReply<T>> {
    // The library first: the requests that wait for it at the start would otherwise all be made
    // in the task it comes in. A library that cannot be had fails the attempts below.
    await httpClients().catch(() => undefined);
    // The request's own work (the bearer step, the library's request code) then runs apart from
    // the code that asked for it, which at the start is mostly a large commit's effects.
    await new Promise<void>((resolve) => inOwnTask(resolve));
    let last: AttemptError = { status: undefined, statusText: '' };
    const again = call.options?.noRetry ? 0 : retries;
    // Set while this request, after an attempt that got no answer, waits to try again.
    let waiting: (() => void) | null = null;
    try {
      for (let tried = 0; tried <= again; tried++) {
        if (tried > 0) await sleep(retryDelayMs);
        try {
          const reply = await attempt<T>(call);
          const body = reply.data as { code?: unknown } | null;
          if (body && typeof body === 'object' && body.code === SIGN_OUT_CODE) deps.signOut();
          return {
            status: reply.status,
            statusText: reply.statusText,
            data: reply.data,
            headers: reply.headers,
          };
        } catch (error) {
          last = toAttemptError(error);
          if (last.status === undefined && tried < again) waiting ??= startWaitingForConnection();
          else if (last.status !== undefined) {
            // The server answered, if with an error: the connection is there.
            waiting?.();
            waiting = null;
          }
        }
      }
    } finally {
      waiting?.();
    }
    if (last.status !== undefined && SIGN_OUT_STATUSES.has(last.status)) deps.signOut();
    throw new HttpFailure(last.statusText, last.status);
  }

  return {
    get<T = ResponseEnvelope>(url: string, options?: HttpOptions): Promise<HttpReply<T>> {
      return send<T>({ method: 'get', url, options });
    },
    post<T = ResponseEnvelope>(
      url: string,
      body?: unknown,
      options?: HttpOptions,
    ): Promise<HttpReply<T>> {
      return send<T>({ method: 'post', url, body, options });
    },
  };
}

export type HttpClientType = ReturnType<typeof createHttpClient>;

export const HttpClient = createHttpClient({ signOut: endSession });
