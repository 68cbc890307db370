// Replies in the API's envelope form: HTTP 200 with code, message and the payload at the top level.
export type Envelope = { code: number; message: string } & Record<string, unknown>;

export const ok = (message: string, payload: Record<string, unknown> = {}): Envelope => ({
  code: 200,
  message,
  ...payload,
});

export const fail = (
  code: number,
  message: string,
  payload: Record<string, unknown> = {},
): Envelope => ({
  code,
  message,
  ...payload,
});

/** A reply with an HTTP status of its own (a real server's 401, 404, 500). */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}
