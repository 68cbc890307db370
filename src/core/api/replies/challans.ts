import { optional, parse, pipe, transform, unknown } from 'valibot';

import { field, isRecord, reply, type Read, type Schema } from '../reader';

// Replies of the traffic-challan screens.

/** One traffic fine; `isCheck` is the app's own selection flag, never sent by the server. */
export const ChallanRow = field.record({
  challan_number: field.text(),
  challan_status: field.text(),
  offense_details: field.text(),
  amount: field.num(),
  accused_name: field.text(),
  challan_date: field.text(),
  state: field.text(),
  challan_place: field.text(),
  rto: field.text(),
  court_challan: field.flag(),
  upstream_code: field.text(),
  is_already_paid: field.flag(),
  isCheck: field.flag(),
});

/** A list of challans as a route or a reply carries it; anything but a list reads as empty. */
export const ChallanList = field.list(ChallanRow);

/** Like a list, but null when the server sent no list at all, which a search must tell apart. */
const listOrNull = <S extends Schema>(row: S) =>
  optional(
    pipe(
      unknown(),
      transform((value): Read<S>[] | null =>
        Array.isArray(value) ? value.filter(isRecord).map((item) => parse(row, item)) : null,
      ),
    ),
    null,
  );

/** The reply of a search by registration number and of the customer's last search. */
export const ChallanSearchReply = reply({
  challan_details: field.maybeRecord({ challans: listOrNull(ChallanRow) }),
  product_id: field.id(),
  product_type: field.text(),
  details: field.record({ message: field.text() }),
});

/** The pending and the disposed lists; both carry their rows in `diposed_list`. */
export const ChallanListReply = reply({
  diposed_list: ChallanList,
});

export const ChallanReviewRow = field.record({
  client_avatar: field.text(),
  name: field.text(),
  ratings: field.num(),
  date: field.text(),
  review: field.text(),
});

export const ChallanHowItWorksRow = field.record({
  image: field.text(),
  is_base64: field.flag(),
  title: field.text(),
  content_data: field.text(),
});

export const ChallanFaqRow = field.record({ title: field.text(), content_data: field.text() });

export const ChallanBlogRow = field.record({
  id: field.id(),
  title: field.text(),
  category: field.text(),
  image: field.text(),
  reading_time: field.text(),
  total_viewer: field.text(),
  created_date: field.text(),
  legal_blog_author: field.record({ profile_img: field.text(), author_name: field.text() }),
});

/** The challan page's content: reviews, how-it-works steps, FAQs and blog entries. */
export const ChallanContentReply = reply({
  client_reviews: field.list(ChallanReviewRow),
  howItWork: field.list(ChallanHowItWorksRow),
  faq_list: field.list(ChallanFaqRow),
  blog_list: field.list(ChallanBlogRow),
});

export type ChallanRecordRead = Read<typeof ChallanRow>;
export type ChallanSearchReplyRead = Read<typeof ChallanSearchReply>;
export type ChallanContentReplyRead = Read<typeof ChallanContentReply>;
