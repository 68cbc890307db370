import { withToken, type Token } from './address';
import {
  HttpClient,
  type HttpOptions,
  type HttpReply,
  type ResponseEnvelope,
  type UploadProgress,
} from './HttpClient';

/** The client's pending reply, as every request function returns it. */
export type Pending = Promise<HttpReply<ResponseEnvelope>>;
export type ProgressCallback = (event: UploadProgress) => void;

// The HTTP library adds the boundary to this type itself.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export const get = (address: string, options?: HttpOptions): Pending =>
  HttpClient.get(address, options);

export const post = (address: string, body?: object, options?: HttpOptions): Pending =>
  HttpClient.post(address, body, options);

export const postForm = (address: string, form: FormData): Pending =>
  HttpClient.post(address, form, { headers: MULTIPART });

export const upload = (address: string, form: FormData, onProgress?: ProgressCallback): Pending =>
  HttpClient.post(address, form, {
    headers: { ...MULTIPART, Accept: 'application/json' },
    onUploadProgress: onProgress,
  });

/** A call that must not go out: the caller's reply is rejected and nothing is sent. */
export const refuse = (reason: string): Pending => Promise.reject(new Error(reason));

/** A GET whose only query is the token. */
export const tokenGet = (route: string) => (token: Token) => get(withToken(route, token));
