import * as config from '../config';

/** A single value as the server receives it in a path segment or the query. */
export type Scalar = string | number | boolean | null | undefined;
export type Value = Scalar | readonly Scalar[];
/** The caller's access token; a missing one goes as the text "undefined". */
export type Token = string | null | undefined;
/** Further query parameters after the token, sent in the record's key order. */
export type Query = Record<string, Value>;

const CUSTOMER_API = '/api/v1/customer/';

// String() gives decimal digits, "true"/"false", "null" and "undefined" as the server expects.
const scalarText = (value: Scalar) => encodeURIComponent(String(value));

/** A value's encoded text: list members encoded one by one, joined by a bare ",". */
export function valueText(value: Value): string {
  return Array.isArray(value) ? value.map(scalarText).join(',') : scalarText(value as Scalar);
}

/** A path with each interpolated value placed as its encoded text: path`city-list/${id}`. */
export function path(strings: TemplateStringsArray, ...values: Value[]): string {
  return strings.reduce(
    (out, piece, i) => out + piece + (i < values.length ? valueText(values[i]) : ''),
    '',
  );
}

/** The address of a path: one beginning with "/" follows SiteUrl, others go under the customer API. */
export function siteAddress(route: string): string {
  return config.SiteUrl + (route.startsWith('/') ? route : CUSTOMER_API + route);
}

const queryText = (token: Token, query: Query) =>
  [['x_access_token', token] as const, ...Object.entries(query)]
    .map(([name, value]) => `${name}=${valueText(value)}`)
    .join('&');

/** A site address with `x_access_token` first, then every further parameter, empty or not. */
export function withToken(route: string, token: Token, query: Query = {}): string {
  return `${siteAddress(route)}?${queryText(token, query)}`;
}

/** A site address with no query at all (sign-in and the other token-free calls). */
export function withoutToken(route: string): string {
  return siteAddress(route);
}

/** An address on the call-notification server. */
export function notifyAddress(route: string): string {
  return config.NotifyServerUrl + route;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

function originOf(address: string): string | null {
  const match = ORIGIN.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme];
  if (defaultPort && authority.endsWith(defaultPort))
    authority = authority.slice(0, -defaultPort.length);
  return `${scheme}://${authority}`;
}

/** The origins a payment callback may go to: SiteUrl's own, and the listed hosts on its scheme. */
function callbackOrigins(): string[] {
  const site = originOf(config.SiteUrl);
  if (site === null) return [];
  const scheme = site.slice(0, site.indexOf('://'));
  const listed = config.PaymentCallbackHosts.map((host) => originOf(`${scheme}://${host}`));
  return [site, ...listed.filter((origin): origin is string => origin !== null)];
}

/**
 * Whether a server-given payment callback may receive the token: only on SiteUrl's origin or a
 * host listed for callbacks. The authority is compared whole, so user-info or look-alike hosts
 * never match.
 */
export function isCallbackAllowed(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return origin !== null && callbackOrigins().includes(origin);
}

/** The server-given payment callback with the token joined to its query, or null when refused. */
export function callbackAddress(address: unknown, token: Token): string | null {
  if (!isCallbackAllowed(address)) return null;
  return `${address}${address.includes('?') ? '&' : '?'}${queryText(token, {})}`;
}
