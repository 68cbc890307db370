// Seeded lawyers of the stand-in. The first ten are written out so that every form of the
// lawyer card shows near the top of the list (ids 7-9 are the lawyers of the payment requests);
// the rest are generated from the id, so every start holds the same lawyers.

export type NamedItem = { id: number; name: string };

/**
 * The generator computes language ids from 1 to 10 by arithmetic, so the ids here must run without
 * gaps; a missing one would silently vanish from language_known.
 */
export const languages: NamedItem[] = [
  { id: 1, name: 'English' },
  { id: 2, name: 'Hindi' },
  { id: 3, name: 'Marathi' },
  { id: 4, name: 'Tamil' },
  { id: 5, name: 'Telugu' },
  { id: 6, name: 'Bengali' },
  { id: 7, name: 'Gujarati' },
  { id: 8, name: 'Kannada' },
  { id: 9, name: 'Malayalam' },
  { id: 10, name: 'Punjabi' },
];

/**
 * Generated lawyers draw ids from 1 to 12, so a longer or shorter list needs the matching numbers
 * changed in generated().
 */
export const concernAreas: NamedItem[] = [
  { id: 1, name: 'Family Law' },
  { id: 2, name: 'Criminal Law' },
  { id: 3, name: 'Property Law' },
  { id: 4, name: 'Civil Law' },
  { id: 5, name: 'Corporate Law' },
  { id: 6, name: 'Consumer Protection' },
  { id: 7, name: 'Cheque Bounce' },
  { id: 8, name: 'Divorce' },
  { id: 9, name: 'Labour Law' },
  { id: 10, name: 'Tax Law' },
  { id: 11, name: 'Cyber Crime' },
  { id: 12, name: 'Motor Accident Claims' },
];

/** Places the location box suggests: cities with their state, and the states themselves. */
export const places: string[] = [
  'Mumbai, Maharashtra',
  'Pune, Maharashtra',
  'Nagpur, Maharashtra',
  'Nashik, Maharashtra',
  'Delhi, Delhi',
  'Bengaluru, Karnataka',
  'Mysuru, Karnataka',
  'Mangaluru, Karnataka',
  'Chennai, Tamil Nadu',
  'Madurai, Tamil Nadu',
  'Coimbatore, Tamil Nadu',
  'Hyderabad, Telangana',
  'Warangal, Telangana',
  'Kolkata, West Bengal',
  'Ahmedabad, Gujarat',
  'Surat, Gujarat',
  'Jaipur, Rajasthan',
  'Lucknow, Uttar Pradesh',
  'Meerut, Uttar Pradesh',
  'Moradabad, Uttar Pradesh',
  'Mathura, Uttar Pradesh',
  'Kochi, Kerala',
  'Malappuram, Kerala',
  'Chandigarh, Punjab',
  'Mohali, Punjab',
  'Margao, Goa',
  'Muzaffarpur, Bihar',
  'Patna, Bihar',
  'Bhopal, Madhya Pradesh',
  'Indore, Madhya Pradesh',
  'Maharashtra',
  'Karnataka',
  'Tamil Nadu',
  'Madhya Pradesh',
  'Manipur',
  'Meghalaya',
  'Mizoram',
];

/** A lawyer as the stand-in keeps it: the reply fields, and what the filters compare. */
export type StoredLawyer = {
  lawyer_id: number;
  lawyer_name: string;
  lawyer_avatar: string;
  room_id: string;
  /** Some rows carry the flag as 1/0, as the server does; one row lacks it. */
  is_online?: boolean | number;
  /**
   * Empty, not absent, when a lawyer has no headline.
   */
  profile_headline: string;
  average_ratings: number;
  total_reviews: number;
  /** One row lacks it. */
  concern_area_name?: string;
  year_of_experience: number;
  language_known: string;
  lawyer_state_city: string;
  lawyer_fees: number;
  /**
   * 0 stands for no custom rate; lawyer_fees applies then.
   */
  lawyer_custom_rate: number;
  is_call_running: boolean;
  /**
   * Reads '0 min' for a lawyer who is not on a call.
   */
  call_wait_time: string;
  share_msg: string;
  share_link: string;
  is_new_join: boolean;
  new_join_text: string;
  /**
   * This field and the two id lists below serve the filters; rowOf takes them out before a reply
   * is sent.
   */
  gender: 'M' | 'F';
  languageIds: number[];
  concernAreaIds: number[];
};

const avatar = (name: string) =>
  `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&background=random`;

/**
 * Keeps the order of the ids, not of the table: [5, 10, 4] gives Corporate Law, Tax Law, Civil
 * Law. An id without an entry is dropped.
 */
const namesOf = (table: NamedItem[], ids: number[]) =>
  ids.map((id) => table.find((item) => item.id === id)?.name ?? '').filter(Boolean);

/**
 * The short form in which both the written and the generated lawyers are described; lawyerOf
 * expands it and fills in what is left out.
 */
type Spec = {
  id: number;
  name: string;
  gender: 'M' | 'F';
  /**
   * Leaving this out leaves is_online out of the stored row too, which is not the same as false.
   */
  online?: boolean | number;
  headline?: string;
  areas?: number[];
  years: number;
  langs: number[];
  place: string;
  fee: number;
  custom?: number;
  rating: number;
  reviews: number;
  /**
   * The waiting time as text. Its presence alone marks the lawyer as being on a call.
   */
  busy?: string;
  newJoin?: boolean;
};

function lawyerOf(spec: Spec): StoredLawyer {
  // The filters need an array even for a row without areas. Lawyer 10 therefore keeps an empty
  // list, and a concern-area filter never picks him.
  const areas = spec.areas ?? [];
  const areaNames = namesOf(concernAreas, areas);
  // The two conditional spreads leave a key out altogether instead of storing undefined, so the
  // row really lacks the field.
  return {
    lawyer_id: spec.id,
    lawyer_name: spec.name,
    lawyer_avatar: avatar(spec.name.replace(/^Adv\. /, '')),
    room_id: `lawyer-room-${spec.id}`,
    ...(spec.online === undefined ? {} : { is_online: spec.online }),
    profile_headline: spec.headline ?? '',
    average_ratings: spec.rating,
    total_reviews: spec.reviews,
    ...(spec.areas === undefined ? {} : { concern_area_name: areaNames.join(',') }),
    year_of_experience: spec.years,
    language_known: namesOf(languages, spec.langs).join(', '),
    lawyer_state_city: spec.place,
    lawyer_fees: spec.fee,
    lawyer_custom_rate: spec.custom ?? 0,
    is_call_running: !!spec.busy,
    call_wait_time: spec.busy ?? '0 min',
    share_msg: `Talk to ${spec.name} on Vantrel${areaNames[0] ? `, for ${areaNames[0]}` : ''}.`,
    share_link: `https://www.vantrel.example/lawyers/${spec.id}`,
    is_new_join: !!spec.newJoin,
    new_join_text: spec.newJoin ? 'New Joiner' : '',
    gender: spec.gender,
    languageIds: spec.langs,
    concernAreaIds: areas,
  };
}

/**
 * The position matters: seedLawyers takes entry i for the lawyer with id i + 1, and generated ids
 * carry on from the length of this list. The ids must therefore run from 1 in order, or two
 * lawyers could share one.
 */
const written: Spec[] = [
  {
    id: 1,
    name: 'Rahul Khanna',
    gender: 'M',
    online: true,
    headline: 'Senior advocate at the Delhi High Court for corporate and tax disputes.',
    areas: [5, 10, 4],
    years: 22,
    langs: [1, 2],
    place: 'Delhi, Delhi',
    fee: 600,
    rating: 4.9,
    reviews: 812,
  },
  {
    id: 2,
    name: 'Sunita Desai',
    gender: 'F',
    online: true,
    headline: 'Family and divorce matters, with a calm and practical approach.',
    areas: [1, 8],
    years: 14,
    langs: [1, 3, 7],
    place: 'Pune, Maharashtra',
    fee: 40,
    rating: 4.6,
    reviews: 356,
    busy: '10 min',
  },
  {
    id: 3,
    name: 'Arjun Nair',
    gender: 'M',
    online: true,
    areas: [11],
    years: 1,
    langs: [1, 9],
    place: 'Kochi, Kerala',
    fee: 10,
    rating: 4.1,
    reviews: 12,
    newJoin: true,
  },
  {
    id: 4,
    name: 'Priya Sharma',
    gender: 'F',
    online: true,
    headline: 'Consumer complaints and cheque bounce cases before district forums.',
    areas: [6, 7],
    years: 1,
    langs: [1, 2],
    place: 'Jaipur, Rajasthan',
    fee: 20,
    custom: 12,
    rating: 4.3,
    reviews: 48,
  },
  {
    id: 5,
    name: 'Vikram Singh',
    gender: 'M',
    online: false,
    areas: [2, 3, 4, 9, 12],
    years: 18,
    langs: [2, 10],
    place: 'Chandigarh, Punjab',
    fee: 35,
    rating: 3.8,
    reviews: 221,
  },
  {
    id: 6,
    name: 'Neha Gupta',
    gender: 'F',
    online: 1,
    headline: 'Property registration, tenancy and inheritance disputes.',
    areas: [3, 1, 4],
    years: 9,
    langs: [1, 2, 6],
    place: 'Kolkata, West Bengal',
    fee: 30,
    rating: 4.5,
    reviews: 190,
  },
  {
    id: 7,
    name: 'Kavita Rao',
    gender: 'F',
    online: true,
    headline:
      'Contract drafting and review for small businesses and start-ups. Fifteen years of ' +
      'advising founders on agreements, partnerships, employment terms and vendor contracts.',
    areas: [5, 4, 6, 9],
    years: 15,
    langs: [1, 2, 8],
    place: 'Bengaluru, Karnataka',
    fee: 25,
    rating: 4.8,
    reviews: 640,
  },
  {
    id: 8,
    name: 'Imran Sheikh',
    gender: 'M',
    online: true,
    areas: [5, 3],
    years: 11,
    langs: [1, 2, 3],
    place: 'Mumbai, Maharashtra',
    fee: 30,
    custom: 15,
    rating: 4.4,
    reviews: 275,
  },
  {
    id: 9,
    name: 'Meera Iyer',
    gender: 'F',
    online: false,
    headline: 'Legal notices, civil suits and recovery of dues.',
    areas: [4, 2],
    years: 7,
    langs: [1, 4],
    place: 'Chennai, Tamil Nadu',
    fee: 20,
    rating: 3.2,
    reviews: 64,
  },
  {
    // A row without its practice areas and without its presence flag.
    id: 10,
    name: 'Farhan Ali',
    gender: 'M',
    years: 4,
    langs: [2],
    place: 'Lucknow, Uttar Pradesh',
    fee: 15,
    rating: 2.7,
    reviews: 9,
  },
];

/**
 * Each name carries its gender, so that the gender filter agrees with the name shown.
 */
const firstNames: [string, 'M' | 'F'][] = [
  ['Aditi', 'F'],
  ['Rohit', 'M'],
  ['Sneha', 'F'],
  ['Karan', 'M'],
  ['Pooja', 'F'],
  ['Manish', 'M'],
  ['Anjali', 'F'],
  ['Suresh', 'M'],
  ['Divya', 'F'],
  ['Nikhil', 'M'],
  ['Lakshmi', 'F'],
  ['Sanjay', 'M'],
  ['Ritu', 'F'],
  ['Deepak', 'M'],
  ['Kavya', 'F'],
  ['Amit', 'M'],
  ['Shalini', 'F'],
  ['Gaurav', 'M'],
];

/**
 * The length of this list goes into pick, so adding or removing a name changes the surnames of
 * generated lawyers throughout.
 */
const lastNames = [
  'Kapoor',
  'Menon',
  'Joshi',
  'Reddy',
  'Banerjee',
  'Patel',
  'Kulkarni',
  'Chatterjee',
  'Pillai',
  'Malhotra',
  'Bhatt',
  'Das',
  'Verghese',
  'Chauhan',
];

const headlines = [
  'Practising at the district courts for over a decade.',
  'Clear advice on your rights, in plain language.',
  'Helps families settle disputes without a long trial.',
  'Drafts and reviews agreements for individuals and firms.',
  'Represents clients before consumer forums and tribunals.',
];

// A small deterministic generator, so that every start holds the same lawyers.
function pick(id: number, salt: number, count: number) {
  // The fractional part of a scaled sine serves as the random number. Subtracting the floor keeps
  // it from 0 up to 1 even for a negative x: -3.25 has the floor -4 and leaves 0.75, which with a
  // count of 12 gives 9. The result runs from 0 to count - 1. The salt gives each trait of one
  // lawyer its own draw, so reusing a salt would tie two traits together.
  const x = Math.sin(id * 97.13 + salt * 13.7) * 10000;
  return Math.floor((x - Math.floor(x)) * count);
}

/**
 * Depends on nothing but the id. Each trait has its own salt, so changing one formula leaves the
 * other traits as they were.
 */
function generated(id: number): Spec {
  const [first, gender] = firstNames[pick(id, 1, firstNames.length)];
  const last = lastNames[pick(id, 2, lastNames.length)];
  const areaCount = 1 + pick(id, 3, 5);
  // Steps of 5 around a circle of 12 do not repeat within five steps, as 5 and 12 share no factor.
  // A start of 10 with five areas gives 11, 4, 9, 2, 7.
  const areas = Array.from({ length: areaCount }, (_, i) => 1 + ((pick(id, 4, 12) + i * 5) % 12));
  const langCount = 1 + pick(id, 5, 3);
  // The same walk in steps of 3 around 10: a start of 8 with three languages gives 9, 2, 5.
  const langs = Array.from({ length: langCount }, (_, i) => 1 + ((pick(id, 6, 10) + i * 3) % 10));
  // Runs from 10 to 100 in steps of 5.
  const fee = 10 + 5 * pick(id, 7, 19);
  const online = id % 3 !== 0;
  // The place is drawn from the first 30 entries only, which are the cities; the bare states after
  // them are for suggestions, so a new city must go above them and the 30 must grow. A custom rate
  // is 5 below the fee, hence at least 5 and never mistaken for none. Ratings run from 2.5 to 5.0,
  // and the outer rounding removes floating-point residue. Only an online lawyer can be busy: 17
  // is, while 51 is divisible by 3, so offline and not busy.
  return {
    id,
    name: `${first} ${last}`,
    gender,
    online,
    headline: id % 2 === 0 ? headlines[pick(id, 8, headlines.length)] : '',
    areas: [...new Set(areas)],
    years: pick(id, 9, 31),
    langs: [...new Set(langs)],
    place: places[pick(id, 10, 30)],
    fee,
    custom: id % 5 === 0 ? fee - 5 : 0,
    rating: Math.round((2.5 + pick(id, 11, 26) / 10) * 10) / 10,
    reviews: pick(id, 12, 900),
    busy: online && id % 17 === 0 ? `${5 * (1 + pick(id, 13, 4))} min` : undefined,
    newJoin: id % 23 === 0,
  };
}

/**
 * A count of 12 gives the ten written lawyers and generated ones with ids 11 and 12; a count below
 * ten cuts the written list short.
 */
export function seedLawyers(count: number): StoredLawyer[] {
  return Array.from({ length: count }, (_, i) =>
    lawyerOf(i < written.length ? written[i] : generated(i + 1)),
  );
}

/** Each customer's favourite lawyers; Asha starts with one. */
export const seedFavourites = (): Map<number, Set<number>> => new Map([[101, new Set([8])]]);
