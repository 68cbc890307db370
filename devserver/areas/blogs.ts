import { fail, ok } from '../envelope';
import type { Ctx, Route } from '../router';
import { articleContent, blogTables, type StoredBlog } from './blogsData';

export { mountBlogPictures } from './blogsArt';

// The legal blogs: the frequent topics, the paged list by topic and title search, one article.

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The list entry as the server sends it: counts as numbers, the author record as kept. */
function entryOf(blog: StoredBlog) {
  const { body: _body, blog_sharing_title: _share, ...entry } = blog;
  return entry;
}

const siteOf = (ctx: Ctx) => `${ctx.req.protocol}://${ctx.req.get('host')}`;

export const blogRoutes: Route[] = [
  {
    method: 'GET',
    path: 'blog-frequent-topic-list',
    handle: (ctx) => ok('Frequent topic list', { frequent_topic: blogTables(ctx.db).topics }),
  },
  {
    method: 'GET',
    path: 'blog-list/:page/:paginate',
    handle: (ctx) => {
      const page = positive(ctx.params.page, 1);
      const paginate = positive(ctx.params.paginate, 10);
      // Neither parameter sent (the recent-blogs call) gives the newest of every topic.
      const tag = (ctx.query.blog_tags ?? '').trim().toLowerCase();
      const search = (ctx.query.search_blog ?? '').trim().toLowerCase();
      const found = blogTables(ctx.db).blogs.filter(
        (blog) =>
          (tag === '' || blog.category.toLowerCase() === tag) &&
          (search === '' || blog.title.toLowerCase().includes(search)),
      );
      return ok('Blog list', {
        blog_list: found.slice((page - 1) * paginate, page * paginate).map(entryOf),
        total_length: found.length,
        total_pages: Math.ceil(found.length / paginate),
      });
    },
  },
  {
    method: 'GET',
    path: 'blog-details/:id',
    handle: (ctx) => {
      const blog = blogTables(ctx.db).blogs.find((b) => String(b.id) === ctx.params.id);
      if (!blog) return fail(400, 'Blog not found');
      const { body: _body, id: _id, ...article } = blog;
      return ok('Blog details', {
        blog_details: { ...article, content: articleContent(blog, siteOf(ctx)) },
      });
    },
  },
];
