import type { Db } from '../db';
import { AUTHOR_COUNT, authorPicturePath, topicPicturePath } from './blogsArt';

// The legal blogs: seven frequent topics and 500 articles over them, newest first. A few rows are
// odd on purpose, as the real data can be: no picture, no author record, no content, long titles.

export type StoredTopic = { id: number; name: string; score: string };

export type StoredBlog = {
  id: number;
  title: string;
  category: string;
  image: string | null;
  reading_time: number;
  total_viewer: number;
  created_date: string;
  /** Absent on one article, as the server sometimes sends it. */
  legal_blog_author?: { profile_img: string; author_name: string } | null;
  blog_sharing_title: string;
  /** Which body the article has. */
  body: 'standard' | 'empty' | 'long';
};

// Names as the server keeps them; the app capitalises each word. One shares its id with "All".
export const seedTopics: StoredTopic[] = [
  { id: 1, name: 'property law', score: '98' },
  { id: 2, name: 'family law', score: '91' },
  { id: 3, name: 'rent & lease', score: '87' },
  { id: 4, name: 'consumer rights', score: '80' },
  { id: 5, name: 'criminal law', score: '74' },
  { id: 6, name: 'cyber crime', score: '69' },
  { id: 7, name: 'startup & business', score: '61' },
];

const AUTHORS = ['Meera Iyer', 'Kavita Rao', 'Imran Sheikh', 'Arjun Nair', 'Sunita Gupta'];

const SUBJECTS: Record<string, string[]> = {
  'property law': [
    'How to check a land title before you buy',
    'Mutation of property after inheritance',
    'Stamp duty and registration charges explained',
    'What a sale deed must contain',
    'Gift deed or will: which suits your family',
  ],
  'family law': [
    'Mutual consent divorce step by step',
    'Child custody after separation',
    'Maintenance rights of a spouse',
    'Registering a marriage: papers you need',
    'Adoption rules for Indian citizens',
  ],
  'rent & lease': [
    'Drafting a rent agreement that protects you',
    'Security deposit disputes and how to settle them',
    'Eleven-month leave and licence agreements',
    'When a landlord can ask a tenant to leave',
    'Rent receipts and house rent allowance',
  ],
  'consumer rights': [
    'Filing a consumer complaint online',
    'Refunds for defective goods',
    'Unfair trade practices you can challenge',
    'Delayed flat possession and builder liability',
    'Insurance claim rejected? Your options',
  ],
  'criminal law': [
    'What to do when an FIR is refused',
    'Anticipatory bail in simple words',
    'Your rights on arrest',
    'Cheque bounce cases under Section 138',
    'Quashing of FIR by the High Court',
  ],
  'cyber crime': [
    'Reporting online banking fraud',
    'Identity theft on social media',
    'UPI scams and chargebacks',
    'Data privacy rights of an individual',
    'Cyber stalking: laws that protect you',
  ],
  'startup & business': [
    'Choosing between an LLP and a private company',
    'Founders agreement essentials',
    'Trademark registration for a new brand',
    'GST registration thresholds',
    'Employment contracts for your first hires',
  ],
};

const LONG_TITLE =
  ': a detailed guide covering the documents, the fees, the time it takes, the authorities ' +
  'involved and the common mistakes that delay the process for ordinary families';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A fixed calendar, one article a day back from 30 Jun 2026, so the data never moves. */
function dateOf(daysBack: number): string {
  const at = new Date(Date.UTC(2026, 5, 30) - daysBack * 86_400_000);
  const day = String(at.getUTCDate()).padStart(2, '0');
  return `${day} ${MONTHS[at.getUTCMonth()]} ${at.getUTCFullYear()}`;
}

const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (m) => m.toUpperCase());

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const BLOG_COUNT = 500;
/** The newest article has the highest id. */
export const NO_AUTHOR_ID = 497;
export const EMPTY_CONTENT_ID = 495;
/** An article of about 50 KB, for the article benchmark. */
export const LONG_ARTICLE_ID = 480;

function seedBlogs(): StoredBlog[] {
  const rows: StoredBlog[] = [];
  for (let id = BLOG_COUNT; id >= 1; id--) {
    const topicIndex = id % seedTopics.length;
    const topic = seedTopics[topicIndex].name;
    const subjects = SUBJECTS[topic];
    const round = Math.floor(id / seedTopics.length);
    const base = subjects[round % subjects.length];
    const edition = Math.floor(round / subjects.length);
    const title =
      (edition > 0 ? `${base} (${2012 + edition})` : base) + (id % 23 === 0 ? LONG_TITLE : '');
    const authorIndex = id % AUTHOR_COUNT;
    const row: StoredBlog = {
      id,
      title,
      category: titleCase(topic),
      // Some articles have no picture: an empty path, and once a null one.
      image: id === 489 ? null : id % 9 === 0 ? '' : topicPicturePath(topicIndex, id % 2),
      reading_time: 3 + (id % 8),
      total_viewer: 40 + ((id * 37) % 1900),
      created_date: dateOf(BLOG_COUNT - id),
      legal_blog_author: {
        profile_img: authorPicturePath(authorIndex),
        author_name: AUTHORS[authorIndex],
      },
      blog_sharing_title: `${slug(base)}-${id}`,
      body: id === EMPTY_CONTENT_ID ? 'empty' : id === LONG_ARTICLE_ID ? 'long' : 'standard',
    };
    if (id === NO_AUTHOR_ID) delete row.legal_blog_author;
    rows.push(row);
  }
  return rows;
}

export type BlogTables = { topics: StoredTopic[]; blogs: StoredBlog[] };

export const blogTables = (db: Db) =>
  db.table<BlogTables>('blogs', () => ({
    topics: seedTopics.map((t) => ({ ...t })),
    blogs: seedBlogs(),
  }));

/** A section of the article body: headings, a list, a link and the topic's picture. */
function section(blog: StoredBlog, n: number, site: string, picture: string): string {
  return [
    `<h2>${n}. What the law says</h2>`,
    `<p>This part of <strong>${escapeHtml(blog.title)}</strong> explains the rule in plain words. ` +
      'Keep copies of every paper you sign, note the dates, and ask for a receipt for any fee ' +
      'you pay. A lawyer can read the documents with you before you act.</p>',
    '<h3>Papers to keep ready</h3>',
    '<ul><li>Identity and address proof</li><li>The agreement or deed in question</li>' +
      '<li>Receipts and letters exchanged so far</li></ul>',
    '<ol><li>Read the document in full</li><li>Mark the clauses you do not understand</li>' +
      '<li>Talk to a lawyer before signing</li></ol>',
    `<p>The bare text of the statute is published on the <a href="https://example.org/acts/${n}">` +
      'official portal</a>.</p>',
    `<p><img src="${site}${picture}" alt="Illustration" width="320" height="200" /></p>`,
  ].join('\n');
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Content that must stay inert in the app: a script, a handler and a script address.
const INERT_BAIT =
  '<script>window.__blogScriptRan = true;</script>\n' +
  '<p onclick="window.__blogClicked = true" data-testid="blog-onclick">Tap here for a summary.</p>\n' +
  '<p><a href="javascript:window.__blogLinkRan = true">Open the summary</a></p>';

/** The article's HTML, with pictures on the site the request came to. */
export function articleContent(blog: StoredBlog, site: string): string {
  if (blog.body === 'empty') return '';
  const picture = blog.image || topicPicturePath(0, 0);
  const sections = blog.body === 'long' ? 60 : 2;
  const parts = [
    `<h1>${escapeHtml(blog.title)}</h1>`,
    `<p>Published under <em>${escapeHtml(blog.category)}</em>.</p>`,
  ];
  for (let n = 1; n <= sections; n++) parts.push(section(blog, n, site, picture));
  parts.push(INERT_BAIT);
  return parts.join('\n');
}
