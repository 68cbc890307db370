import { createElement } from 'react';
import { Text } from 'react-native';

// Temporary: the real recent-blogs section replaces this file when the blogs land.

/** One entry of a blog list. */
export type BlogItem = {
  id: number | string;
  title: string;
  category: string;
  image: string;
  reading_time: number | string;
  total_viewer: number | string;
  created_date: string;
  legal_blog_author: { profile_img: string; author_name: string };
};

export type RecentBlogsProps = { isOfferAvailable: boolean; blogList?: BlogItem[] };

export function RecentBlogs(_props: RecentBlogsProps) {
  return createElement(Text, { style: { fontSize: 16, margin: 16 } }, 'Recent blogs');
}
