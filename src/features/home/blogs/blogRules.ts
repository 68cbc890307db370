import { SiteUrl } from '../../../core/config';
import type { BlogTopic } from './blogTypes';

export const BLOG_PAGE_SIZE = 10;

/** The built-in tab before the server's topics. */
export const ALL_TOPIC: BlogTopic = { id: 1, name: 'All', score: '1' };

/** The `blog_tags` a topic asks with: "" for every topic, also for a server topic named "All". */
export function blogTag(topic: Pick<BlogTopic, 'name'>): string {
  return topic.name === 'All' ? '' : topic.name;
}

/**
 * The article's page on the web site. The last segment is percent-encoded, so a plain slug is
 * unchanged and no title can reach another path, query or host.
 */
export function blogShareLink(blogSharingTitle: string): string {
  // "." and ".." climb the path even when encoded, so such a segment is left out.
  const segment = /^\.{1,2}$/.test(blogSharingTitle) ? '' : encodeURIComponent(blogSharingTitle);
  return `${SiteUrl}/legal-blog/${segment}`;
}

/** A tab's label: the server's name with each word's first letter in capitals, the rest as sent. */
export function topicLabel(name: string): string {
  return name.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}
