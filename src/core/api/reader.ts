import {
  type GenericSchema,
  type InferOutput,
  looseObject,
  object,
  optional,
  parse,
  pipe,
  transform,
  unknown,
} from 'valibot';

import { HttpFailure } from './HttpClient';
import { NO_REPLY_MESSAGE, REFUSED_MESSAGE } from './messages';
import type { Pending } from './send';

// Every reply is read once, here. Server data is loosely typed (numbers as texts, flags as 0/1,
// lists that may be missing), so each field reader falls back to its empty value instead of
// failing, and a screen gets typed values it can draw.

export { NO_REPLY_MESSAGE, REFUSED_MESSAGE };

export type Schema = GenericSchema<unknown, unknown>;
export type Shape = Record<string, Schema>;
export type Read<S extends Schema> = InferOutput<S>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const finite = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

// A missing key is read as null, so each reader also gives its empty value for an absent field.
const absentAsNull = <S extends Schema>(schema: S) => optional(schema, null);

const lenient = <T>(read: (value: unknown) => T) => absentAsNull(pipe(unknown(), transform(read)));

/** A text; numbers become their digits; anything else (null, records, lists) is ''. */
export const text = (empty = '') =>
  lenient((value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : empty,
  );

/** A number; numeric texts are read as numbers; anything else is `empty`. */
export const num = (empty = 0) => lenient((value) => finite(value) ?? empty);

/** A number when the server sent one (or a numeric text), else null. */
export const maybeNum = () => lenient((value) => finite(value));

/** A text when the server sent one (or a number), else null. */
export const maybeText = () =>
  lenient((value) =>
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null,
  );

/** A yes/no flag sent as true/false, 1/0 or their texts. */
export const flag = () =>
  lenient((value) => value === true || value === 1 || value === '1' || value === 'true');

/** An id as the server sends it, a number or a text; anything else is ''. */
export const id = () =>
  lenient((value): number | string =>
    (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '',
  );

/** Any value, kept as it came (for records handed on unread, such as a gateway's options); absent is null. */
export const raw = () => absentAsNull(unknown());

/** A record with the given fields; a missing or mistyped record reads as all fields empty. */
export const record = <S extends Shape>(shape: S) =>
  absentAsNull(
    pipe(
      unknown(),
      transform((value) => (isRecord(value) ? value : {})),
      object(shape),
    ),
  );

/** Like `record`, keeping the fields it does not name as they came. */
export const openRecord = <S extends Shape>(shape: S) =>
  absentAsNull(
    pipe(
      unknown(),
      transform((value) => (isRecord(value) ? value : {})),
      looseObject(shape),
    ),
  );

/** A record when the server sent one, else null. */
export const maybeRecord = <S extends Shape>(shape: S) =>
  lenient((value) => (isRecord(value) ? parse(object(shape), value) : null));

/** A list of records; a missing or mistyped list is empty, and rows that are not records are dropped. */
export const list = <S extends Schema>(row: S) =>
  lenient((value): Read<S>[] =>
    Array.isArray(value) ? value.filter(isRecord).map((item) => parse(row, item) as Read<S>) : [],
  );

/** Like `list`, but null when the server sent no list at all (told apart from an empty one). */
export const maybeList = <S extends Schema>(row: S) => {
  const rows = list(row);
  return lenient((value): Read<S>[] | null => (Array.isArray(value) ? parse(rows, value) : null));
};

/** A list of texts (numbers become texts); other entries are dropped. */
export const texts = () =>
  lenient((value): string[] =>
    Array.isArray(value)
      ? value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String)
      : [],
  );

/** The envelope fields every reply carries; `code` sent as a text counts as its number. */
const envelopeShape = { code: num(NaN), message: text() };

/** A reply schema: the envelope with the payload fields at its top level. */
export const reply = <S extends Shape>(payload: S) =>
  record({ ...envelopeShape, ...payload } as typeof envelopeShape & S);

export type ReplySchema = ReturnType<typeof reply>;

/** Reads a reply body with its schema (the stand-in's tests read their replies this way). */
export const parseReply = <S extends Schema>(schema: S, body: unknown): Read<S> =>
  parse(schema, body);

/**
 * What became of a request: the server's payload (`code` 200), its refusal (any other code, with
 * its `message` or a general one), or a failure (an error status, or no reply after the retries).
 */
export type Outcome<T> =
  | { kind: 'ok'; ok: true; code: 200; message: string; data: T }
  | { kind: 'refused'; ok: false; code: number; message: string; data: T }
  | { kind: 'failed'; ok: false; status: number | undefined; message: string };

/** The message of a request that ended without a usable reply. */
export function failureMessage(error: unknown): string {
  return error instanceof HttpFailure && error.status === undefined
    ? NO_REPLY_MESSAGE
    : REFUSED_MESSAGE;
}

/** Waits for a request and reads its reply with `schema`; never rejects. */
export async function read<S extends Schema>(
  pending: Pending | (() => Pending),
  schema: S,
): Promise<Outcome<Read<S> & { code: number; message: string }>> {
  type Body = Read<S> & { code: number; message: string };
  let body: unknown;
  try {
    body = (await (typeof pending === 'function' ? pending() : pending)).data;
  } catch (error) {
    const status = error instanceof HttpFailure ? error.status : undefined;
    return { kind: 'failed', ok: false, status, message: failureMessage(error) };
  }
  const data = parse(schema, body) as Body;
  const code = parse(envelopeShape.code, isRecord(body) ? body.code : undefined);
  const message = parse(envelopeShape.message, isRecord(body) ? body.message : undefined);
  if (code === 200) return { kind: 'ok', ok: true, code: 200, message, data };
  return { kind: 'refused', ok: false, code, message: message || REFUSED_MESSAGE, data };
}

/** The field readers, by one name: `field.text()`, `field.list(row)`… */
export const field = {
  text,
  num,
  maybeNum,
  maybeText,
  flag,
  id,
  raw,
  record,
  openRecord,
  maybeRecord,
  list,
  maybeList,
  texts,
};
