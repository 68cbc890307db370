import { AvatarServiceHost, SiteUrl } from '../../core/config';

/** A server path that begins with "/" is taken on the web site; anything else is left as it is. */
export function siteAddress(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return url.startsWith('/') ? `${SiteUrl}${url}` : url;
}

/** True when one of the "/"-separated pieces of `url` is the public avatar service's host. */
export function isAvatarServiceUrl(url: string | undefined | null): boolean {
  return typeof url === 'string' && url.split('/').some((piece) => piece === AvatarServiceHost);
}

// Characters dropped before the words are found; a point joins the words around it.
const DROPPED = /[&/\\#,+()$~%.'":*?<>{}]/g;

/** The first and last initials of a name, in capitals; "" when no word is found. */
export function initialsOf(name: string | undefined | null): string {
  if (typeof name !== 'string') return '';
  const found = name.replace(DROPPED, '').match(/\b(\S)/g) ?? [];
  if (found.length === 0) return '';
  const picked = found.length === 1 ? found[0] : `${found[0]}${found[found.length - 1]}`;
  return picked.toUpperCase();
}
