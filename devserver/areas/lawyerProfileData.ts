// Seeded profiles of the stand-in's lawyers: what the details reply adds to a list row (summary,
// video, achievements, reviews), each lawyer's page-rate chart, and the customers' standing
// schedule requests. The first ten lawyers are written out so that every form of the profile
// can be opened; the rest are generated from the id.
import dayjs from 'dayjs';

export type Review = {
  avatar: string;
  name: string;
  location: string;
  /** A number, or for one review a numeric text, as the server sometimes sends it. */
  ratings: number | string;
  reviews: string;
  createdAt: string;
};

type ProfileSpec = {
  summary: string;
  /** As the server keeps it: an id, sometimes with blanks, sometimes not an id at all. */
  video: string;
  /** How many reviews the reply carries; undefined leaves the field out. */
  reviews?: number;
  cases: number;
  /** False: the customer must buy credits before scheduling with this lawyer. */
  visible?: boolean;
  /** False: the reply leaves out the schedule stage. */
  hasStage?: boolean;
};

export const VIDEO_ID = 'Vt7xQ2mP9aL';

const summaries = [
  'Practises before the district courts and the High Court, with a focus on settling matters early and explaining every step in plain words.',
  'Advises individuals and small firms on their rights, drafts and reviews their papers, and represents them before tribunals when needed.',
  'Known for careful preparation and clear advice. Has handled matters across civil, family and consumer law for clients all over India.',
];

const written: Record<number, ProfileSpec> = {
  1: { summary: summaries[0], video: '', reviews: 2, cases: 1450 },
  2: { summary: summaries[2], video: `https://youtu.be/${VIDEO_ID}`, reviews: 0, cases: 610 },
  3: { summary: summaries[1], video: '', reviews: 0, cases: 12 },
  4: {
    summary: summaries[1],
    video: 'x"><script>alert(1)</script>',
    reviews: 2,
    cases: 88,
    visible: false,
  },
  5: { summary: summaries[0], video: `  ${VIDEO_ID}  `, reviews: 500, cases: 930 },
  6: { summary: summaries[2], video: '', reviews: 7, cases: 402 },
  7: {
    summary:
      'Kavita has spent fifteen years advising founders and small businesses. She drafts and ' +
      'reviews contracts, partnership deeds, employment terms and vendor agreements, and helps ' +
      'clients settle disputes before they reach a court. Clients value her clear, practical ' +
      'advice and her quick replies. She also guides first-time entrepreneurs through company ' +
      'registration and compliance.',
    video: ` ${VIDEO_ID} `,
    reviews: 7,
    cases: 1180,
  },
  8: { summary: summaries[1], video: '', reviews: 2, cases: 540 },
  9: { summary: summaries[0], video: 'short', reviews: 0, cases: 230 },
  10: { summary: '', video: '', cases: 15, hasStage: false },
};

const reviewers: [string, string][] = [
  ['Ananya Kulkarni', 'Pune, Maharashtra'],
  ['Rakesh Menon', 'Kochi, Kerala'],
  ['Farida Khan', 'Lucknow, Uttar Pradesh'],
  ['Vivek Sharma', 'Delhi, Delhi'],
  ['Meghna Das', 'Kolkata, West Bengal'],
  ['Harish Rao', 'Bengaluru, Karnataka'],
  ['Nisha Patel', 'Ahmedabad, Gujarat'],
  ['Sameer Joshi', 'Nagpur, Maharashtra'],
];

const words = [
  'Very patient and explained my options clearly. The call was worth every minute.',
  'Helped me understand the notice I received and what to reply. Recommended.',
  'Quick, practical advice on my rental agreement. I knew exactly what to do next.',
  'Good guidance on the property papers, though the call started a little late.',
  'Answered all my questions about the cheque bounce case and suggested the next steps. ' +
    'I also got a short written summary of the advice after the call, which helped a lot ' +
    'when I spoke to my family about it. Will consult again.',
];

// A rating in every band, and one the server sends as text.
const ratings: (number | string)[] = [5, 4.5, '4.5', 3, 5, 2, 4, 1.5, 0.5];

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function review(lawyerId: number, index: number): Review {
  const [name, location] = reviewers[(lawyerId + index) % reviewers.length];
  return {
    avatar: `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&background=random`,
    name,
    location,
    ratings: ratings[index % ratings.length],
    reviews: words[(lawyerId + index) % words.length],
    createdAt: `${months[index % 12]} ${1 + (index % 28)}, ${2025 - Math.floor(index / 200)}`,
  };
}

export const reviewsOf = (lawyerId: number, count: number): Review[] =>
  Array.from({ length: count }, (_, i) => review(lawyerId, i));

/** The profile of a lawyer: written for the first ten, generated for the rest. */
export function profileSpec(lawyerId: number): ProfileSpec {
  return (
    written[lawyerId] ?? {
      summary: summaries[lawyerId % summaries.length],
      video: lawyerId % 4 === 0 ? VIDEO_ID : '',
      reviews: lawyerId % 6,
      cases: 20 + ((lawyerId * 37) % 900),
    }
  );
}

/** A band of pages and its price. */
export type RateRow = { from_page: number; to_page: number; amount: number };

/** The lawyer's document-review prices; lawyer 9 has set none. */
export function rateChartOf(lawyerId: number, fee: number): RateRow[] | undefined {
  if (lawyerId === 9) return undefined;
  const base = 199 + 10 * fee;
  return [
    { from_page: 1, to_page: 10, amount: base },
    { from_page: 11, to_page: 25, amount: base + 400 },
    { from_page: 26, to_page: 50, amount: base + 900 },
  ];
}

/** The lawyers each customer has consulted, who may be asked for a free legal-notice quote. */
export const seedConsulted = (): Map<number, Set<number>> => new Map([[101, new Set([2, 7, 8])]]);

export type ScheduleStage = 'Waiting For Approval' | 'Accepted';

/** A customer's call request with a lawyer. */
export type ScheduleRequest = {
  schedule_id: number;
  lawyer_id: number;
  customer_id: number;
  stage: ScheduleStage;
  /** "DD-MM-YYYY" */
  date: string;
  /** Slot labels, "10:00 am". */
  time_one: string;
  time_two: string;
  /** "Dec 5, 2025 10:30 am" once accepted. */
  final_time: string;
  text: string;
};

/** A "DD-MM-YYYY" day as the accepted time writes it: "Dec 5, 2025". */
export function dayTextOf(date: string): string {
  const [day, month, year] = date.split('-').map(Number);
  return dayjs(new Date(year, month - 1, day)).format('MMM D, YYYY');
}

/** A day and slot label as the accepted time's text: "Dec 5, 2025 10:30 am". */
export const finalTimeOf = (date: string, label: string) => `${dayTextOf(date)} ${label}`;

/** Asha's standing requests: one pending with lawyer 2, one accepted for tomorrow with lawyer 3. */
export function seedScheduleRequests(now = new Date()): ScheduleRequest[] {
  const tomorrow = dayjs(now).add(1, 'day').format('DD-MM-YYYY');
  return [
    {
      schedule_id: 7001,
      lawyer_id: 2,
      customer_id: 101,
      stage: 'Waiting For Approval',
      date: tomorrow,
      time_one: '10:00 am',
      time_two: '11:00 am',
      final_time: '',
      text: 'Request Pending',
    },
    {
      schedule_id: 7002,
      lawyer_id: 3,
      customer_id: 101,
      stage: 'Accepted',
      date: tomorrow,
      time_one: '11:30 am',
      time_two: '01:00 pm',
      final_time: finalTimeOf(tomorrow, '11:30 am'),
      text: 'Your call is confirmed',
    },
  ];
}
