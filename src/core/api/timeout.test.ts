/*
 * Checks the HTTP client's time limit against a local server whose slowness is set by `delayMs`.
 * The tests set that delay, make one call and then count the attempts in `seen`.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient, HttpFailure } from './HttpClient';

// A server that takes a request and answers only after `delayMs`, or never.
let server: http.Server;
let base: string;
/**
 * `null` means that no answer is ever sent.
 */
let delayMs: number | null = null;
const seen: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    seen.push(req.url ?? '');
    // Drains the body, which nothing here reads, so that an upload can finish.
    req.resume();
    if (delayMs === null) return;
    setTimeout(() => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 200, message: 'late' }));
    }, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // Unanswered requests may still hold connections open, and `close` waits for those to end.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen.length = 0;
});

/**
 * Two retries after the first attempt make three in all, with short times so that the silent case
 * ends quickly.
 */
const client = createHttpClient({
  signOut: () => undefined,
  retries: 2,
  retryDelayMs: 10,
  attemptTimeoutMs: 100,
});

it('counts an attempt without an answer as failed, retries, then gives up as with no reply', async () => {
  delayMs = null;
  const failure = await client.get(`${base}/silent`).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(HttpFailure);
  expect((failure as HttpFailure).status).toBeUndefined();
  expect(seen).toEqual(['/silent', '/silent', '/silent']);
});

it('lets an upload that reports progress take longer than an attempt may', async () => {
  // Three times the 100 ms limit, so an ordinary attempt would be given up; the single entry in
  // `seen` shows the upload was not repeated.
  delayMs = 300;
  const form = new FormData();
  form.append('title', 'a');
  const reply = await client.post(`${base}/upload`, form, { onUploadProgress: () => undefined });
  expect(reply.data).toMatchObject({ message: 'late' });
  expect(seen).toEqual(['/upload']);
});
