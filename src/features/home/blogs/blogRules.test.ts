/*
 * Checks the pure blog rules: the tag sent for a topic, the share link built from a title, and the
 * label drawn on a tab. The link cases matter most, as they hold any title to a single path
 * segment under /legal-blog/.
 */
import { SiteUrl } from '../../../core/config';
import { blogShareLink, blogTag, topicLabel } from './blogRules';

it.each([
  ['the built-in tab', 'All', ''],
  ['a server topic that is itself named "All"', 'All', ''],
  ['any other topic, as the server names it', 'rent & lease', 'rent & lease'],
  ['a topic that only contains the word', 'All India Laws', 'All India Laws'],
])('the tag of %s', (_case, name, tag) => {
  // The match is on the exact name, so "All India Laws" keeps its own tag.
  expect(blogTag({ name })).toBe(tag);
});

it.each([
  ['a plain slug stays as it is', 'how-to-draft-a-will-12', 'how-to-draft-a-will-12'],
  ['a slash cannot add a path', 'a/../../admin', 'a%2F..%2F..%2Fadmin'],
  ['a query or fragment stays in the segment', 'x?next=//evil#y', 'x%3Fnext%3D%2F%2Fevil%23y'],
  ['a lone ".." cannot climb', '..', ''],
  ['spaces and other scripts are encoded', 'किराया समझौता', encodeURIComponent('किराया समझौता')],
])('the share link: %s', (_case, title, segment) => {
  const link = blogShareLink(title);
  expect(link).toBe(`${SiteUrl}/legal-blog/${segment}`);
  // Parsing resolves dot segments as a browser would, which comparing strings alone would not
  // reveal.
  const parsed = new URL(link);
  expect(parsed.origin).toBe(new URL(SiteUrl).origin);
  expect(parsed.pathname.startsWith('/legal-blog/')).toBe(true);
  expect(parsed.search + parsed.hash).toBe('');
});

it.each([
  ['property law', 'Property Law'],
  ['rent & lease', 'Rent & Lease'],
  ['GST and iPhone', 'GST And IPhone'],
  ['', ''],
])('the tab label of "%s" is "%s"', (name, label) => {
  // Only a letter at the start or after whitespace changes, so "iPhone" becomes "IPhone".
  expect(topicLabel(name)).toBe(label);
});
