/*
 * Runs each address through this module and through the library it replaces, with the same
 * wrapping around both, and requires the two results to be the same string. No expected address is
 * written out, so the library itself decides what is right. A new case needs only a url and, where
 * wanted, a base.
 */
import URI from './htmlUrls';

// The library the renderer was written against, reached by its path past the redirect.
const Library = require('../../../node_modules/urijs/src/URI.js') as typeof URI;

// The renderer's own wrapping: a failure keeps the address as written.
const normalize = (uri: typeof URI, url: string, base?: string) => {
  // A throw from either side becomes the unchanged url, so two failures count as agreement.
  try {
    return base ? uri(url).absoluteTo(uri(base)).href() : uri(url).href();
  } catch {
    return url;
  }
};

describe('addresses in rendered HTML', () => {
  const base = 'https://vantrel.example/blog/family-law/post-1';
  it.each([
    ['an absolute address', 'https://cdn.example/a/b.png?w=2#top', base],
    ['a relative path', 'images/photo.jpg', base],
    ['a path up a level', '../covers/c.png', base],
    ['a path from the root', '/uploads/blogs/topic-1-2.png', base],
    ['a protocol-relative address', '//cdn.example/x.png', base],
    ['a query only', '?page=2', base],
    ['a fragment only', '#section-3', base],
    ['a mail link', 'mailto:help@vantrel.example', base],
    ['a phone link', 'tel:+911234567890', base],
    ['a relative address without a base', 'images/photo.jpg', undefined],
    ['an absolute address without a base', 'https://cdn.example/a.png', undefined],
    ['a relative base', 'images/photo.jpg', 'blog/post'],
    ['a base from the root', 'images/photo.jpg', '/blog/post'],
    ['an absolute address and a relative base', 'https://cdn.example/a.png', 'blog/post'],
  ])('%s resolves as the library resolves it', (_case, url, baseUrl) => {
    // For 'images/photo.jpg' against 'blog/post' both sides must give 'blog/images/photo.jpg': the
    // last piece of the base is replaced and no origin is left in front.
    expect(normalize(URI, url, baseUrl)).toBe(normalize(Library, url, baseUrl));
  });
});
