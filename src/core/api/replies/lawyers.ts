import { optional, parse, pipe, transform, unknown } from 'valibot';

import { field, reply, type Read, type Schema } from '../reader';

// Replies and live events of lawyer discovery: the lawyer lists, favourites, the filter lists,
// place suggestions, connecting a call, and the presence and availability events of a room.

/** "0 min" is the server's word for no wait. */
export const NO_WAIT = '0 min';

/**
 * A lawyer's wait as the server words it: a text is kept, a number counts minutes, anything
 * else (missing, empty) is no wait.
 */
const waitTime = () =>
  optional(
    pipe(
      unknown(),
      transform((value): string => {
        if (typeof value === 'number' && Number.isFinite(value)) return `${value} min`;
        if (typeof value === 'string' && value.trim() !== '') return value;
        return NO_WAIT;
      }),
    ),
    null,
  );

/** A list when the server sent one (rows that are not records dropped), else null. */
const maybeList = <S extends Schema>(row: S) => {
  const rows = field.list(row);
  return optional(
    pipe(
      unknown(),
      transform((value): Read<S>[] | null =>
        Array.isArray(value) ? (parse(rows, value) as Read<S>[]) : null,
      ),
    ),
    null,
  );
};

/** The fields of the lawyer record that every form of it carries. */
export const lawyerRowShape = {
  lawyer_id: field.id(),
  lawyer_name: field.text(),
  lawyer_avatar: field.text(),
  room_id: field.text(),
  is_online: field.flag(),
  profile_headline: field.text(),
  average_ratings: field.text(),
  total_reviews: field.text(),
  /** Practice areas separated by commas; "" when the server sent none. */
  concern_area_name: field.text(),
  year_of_experience: field.text(),
  language_known: field.text(),
  lawyer_state_city: field.text(),
  lawyer_fees: field.text(),
  /** "0" (or nothing) when the lawyer offers this customer no rate of their own. */
  lawyer_custom_rate: field.text(),
  is_call_running: field.flag(),
  call_wait_time: waitTime(),
  is_favourite: field.flag(),
  share_msg: field.text(),
  share_link: field.text(),
  is_new_join: field.flag(),
  new_join_text: field.text(),
};

/** The lawyer record of lists, cards, favourites and home sections. */
export const LawyerRow = field.openRecord(lawyerRowShape);

export type LawyerRecord = Read<typeof LawyerRow>;

/** talk-to-lawyer-list: `lawyers_details` is null when the reply carries no list at all. */
export const LawyerListReply = reply({
  lawyers_details: maybeList(LawyerRow),
  total_pages: field.num(),
});

/** favourite-lawyer-list: the whole list, null when the reply carries none. */
export const FavouriteLawyerListReply = reply({
  all_lawyers_details: maybeList(LawyerRow),
});

const NamedRow = field.record({ id: field.id(), name: field.text() });
/** A language or a problem area. */
export type FilterListItem = Read<typeof NamedRow>;

export const LanguageListReply = reply({ language_list: maybeList(NamedRow) });
export const ConcernAreaListReply = reply({ concern_area_list: maybeList(NamedRow) });

/** fetch-state-city-autocomplete-api: place texts. */
export const StateCityReply = reply({ state_city: field.texts() });

/** lawyer-add-to-favourite: only the envelope is read. */
export const AddToFavouriteReply = reply({});

export const ConnectCallReply = reply({
  s_id: field.id(),
  max_conversation_duration: field.num(),
});

/** is_v2_lawyer_active */
export const LawyerActivePayload = field.record({
  room_id: field.text(),
  is_online: field.flag(),
});

/** is_v2_lawyer_call_availability */
export const LawyerCallAvailabilityPayload = field.record({
  room_id: field.text(),
  is_call_running: field.flag(),
  call_wait_time: waitTime(),
});
