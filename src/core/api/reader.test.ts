/*
 * Checks how `read` turns a reply into an outcome, using real HTTP answers instead of mocked ones.
 * Before the tests a local server starts and its address goes into `base`; `answer` then registers
 * a status and body for a path and requests that path through the client. The resulting request
 * goes to `read` with the `Lawyers` schema, and the outcome is compared by kind, code, message and
 * data. The tests share the server and the `answers` table.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpClient } from './HttpClient';
import { field, NO_REPLY_MESSAGE, read, REFUSED_MESSAGE, reply } from './reader';

// A tiny server that answers each path with a fixed status and body, so the reader sees what
// the client really resolves or rejects.
const answers: Record<string, { status: number; body: string }> = {};
let server: http.Server;
let base: string;
/**
 * Without retries the dropped connection below is reported after its first attempt, with no wait
 * between attempts.
 */
const client = createHttpClient({ signOut: () => undefined, retries: 0 });

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const answer = answers[req.url ?? ''];
    // A path with no registered answer gets its connection cut without a response, which the
    // no-reply test relies on: `/dropped` must stay unregistered.
    if (!answer) return req.socket.destroy();
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

const Lawyers = reply({
  total: field.num(),
  title: field.text(),
  online: field.flag(),
  lawyer: field.record({ id: field.id(), name: field.text(), fee: field.maybeNum() }),
  rows: field.list(field.record({ id: field.id(), name: field.text() })),
  tags: field.texts(),
  options: field.raw(),
});

/**
 * What each field falls back to. A missing `fee` is null, not 0, so it stays distinct from a fee
 * of 0.
 */
const empty = {
  total: 0,
  title: '',
  online: false,
  lawyer: { id: '', name: '', fee: null },
  rows: [],
  tags: [],
  options: null,
};

/**
 * A string body goes out unencoded, so 'Bad gateway' arrives as invalid JSON. Reusing a path
 * replaces its earlier answer, so each test awaits its reply before the next registers one.
 */
function answer(path: string, status: number, body: unknown) {
  answers[path] = { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
  return client.get(`${base}${path}`);
}

describe('read', () => {
  // Convertible values are converted: fee '15' becomes 15, online 1 becomes true and tag 3 becomes
  // '3', while an id keeps its type. Others fall back, as total 'many' does to 0.
  it.each([
    [
      'a full payload',
      {
        total: 2,
        title: 'Lawyers',
        online: 1,
        lawyer: { id: 7, name: 'A', fee: '15' },
        rows: [{ id: 1, name: 'B' }],
        tags: ['x', 3],
        options: { key: 'k', amount: [1] },
      },
      {
        total: 2,
        title: 'Lawyers',
        online: true,
        lawyer: { id: 7, name: 'A', fee: 15 },
        rows: [{ id: 1, name: 'B' }],
        tags: ['x', '3'],
        options: { key: 'k', amount: [1] },
      },
    ],
    ['no payload at all', {}, empty],
    [
      'null fields',
      { total: null, title: null, online: null, lawyer: null, rows: null, tags: null },
      empty,
    ],
    [
      'fields of another type',
      {
        total: 'many',
        title: { en: 'Lawyers' },
        online: 'yes',
        lawyer: [1, 2],
        rows: { id: 1 },
        tags: 'x',
      },
      empty,
    ],
    [
      'list rows that are not records, among records',
      { rows: [null, 'x', 4, [1], { id: '9', name: 5 }, { name: null }] },
      {
        ...empty,
        rows: [
          { id: '9', name: '5' },
          { id: '', name: '' },
        ],
      },
    ],
    [
      'numbers sent as texts',
      { total: ' 12 ', online: '1' },
      { ...empty, total: 12, online: true },
    ],
  ])('code 200 with %s', async (_, payload, expected) => {
    const outcome = await read(
      answer('/ok', 200, { code: 200, message: 'Done', ...payload }),
      Lawyers,
    );
    expect(outcome).toEqual({
      kind: 'ok',
      ok: true,
      code: 200,
      message: 'Done',
      data: { code: 200, message: 'Done', ...expected },
    });
  });

  it('counts a code sent as the text "200" as 200', async () => {
    const outcome = await read(answer('/text-code', 200, { code: '200', message: 'ok' }), Lawyers);
    expect(outcome.kind).toBe('ok');
  });

  // The HTTP status is 200 in each row, so the body alone decides the refusal. A body without a
  // usable code gives NaN, which the matcher treats as equal to NaN.
  it.each([
    ['with its message', { code: 300, message: 'Please recharge' }, 300, 'Please recharge'],
    ['without a message', { code: 404 }, 404, REFUSED_MESSAGE],
    ['with a message of another type', { code: 500, message: { text: 'x' } }, 500, REFUSED_MESSAGE],
    ['with no code at all', { message: 'Odd' }, NaN, 'Odd'],
    ['that is not a record', [1, 2], NaN, REFUSED_MESSAGE],
    ['that is not JSON', 'Bad gateway', NaN, REFUSED_MESSAGE],
  ])('a refusal %s', async (_, body, code, message) => {
    const outcome = await read(answer('/refused', 200, body), Lawyers);
    expect(outcome).toMatchObject({ kind: 'refused', ok: false, code, message });
    if (outcome.kind === 'refused') expect(outcome.data.rows).toEqual([]);
  });

  it('an error status reads as a failure with the general message', async () => {
    const outcome = await read(answer('/broken', 500, { code: 500 }), Lawyers);
    expect(outcome).toEqual({ kind: 'failed', ok: false, status: 500, message: REFUSED_MESSAGE });
  });

  it('no reply reads as a failure that says the server was not reached', async () => {
    const outcome = await read(client.get(`${base}/dropped`), Lawyers);
    expect(outcome).toEqual({
      kind: 'failed',
      ok: false,
      status: undefined,
      message: NO_REPLY_MESSAGE,
    });
  });

  // Here `read` gets a function that starts the request, and a plain error does not count as a
  // missing reply.
  it('a request refused before it went out reads as a failure', async () => {
    const outcome = await read(() => Promise.reject(new Error('not sent')), Lawyers);
    expect(outcome).toMatchObject({ kind: 'failed', message: REFUSED_MESSAGE });
  });
});
