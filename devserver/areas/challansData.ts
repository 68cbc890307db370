/*
 * Builds the data that the challan routes serve and change. The seed functions return new records
 * on every call, and the routes hand them to the database tables as starting content. Paying a
 * challan then rewrites its status and paid flag in place, so the status texts here decide what
 * can still be chosen. The long lists are computed from an index, which makes them varied yet the
 * same on every run. The page content is separate from those tables and draws its own PNG icons.
 */
import { deflateSync } from 'node:zlib';

// Seeded challan data of the stand-in: the page content, the vehicles a search finds, and the
// customers' own pending and disposed challans.

export type StoredChallan = {
  /**
   * Payment finds a challan by this alone and marks every match, so a number repeated across
   * vehicles or in the customer's pending list would be paid in each place. The seeds keep apart
   * by prefix: MH12CH, DL01CH, MH12PN and MH02DS.
   */
  challan_number: string;
  /**
   * Compared as exact text with the payable statuses, so case and spacing matter.
   */
  challan_status: string;
  offense_details: string;
  /**
   * The seeds here all use numbers, but the type lets text through, so code that adds amounts has
   * to convert first.
   */
  amount: number | string;
  accused_name: string;
  /**
   * Day first, as in '14-03-2026 10:42', so sorting it as text does not give time order.
   */
  challan_date: string;
  state: string;
  /**
   * Some seeds leave this or the RTO as empty text, never both filled with a placeholder, so a
   * reader has to cope with a blank.
   */
  challan_place: string;
  rto: string;
  court_challan: number;
  upstream_code: string;
  /**
   * In the seeds 1 goes with 'Already Paid'; a payment sets it together with the new status.
   */
  is_already_paid: number;
};

/** The challan-payment service the checkout is handed. */
export const CHALLAN_PRODUCT = { product_id: 71, product_type: 'CLN' } as const;

/**
 * The extras are spread last, so they win over the defaults, and a key passed as undefined would
 * blank its default too.
 */
const challan = (
  number: string,
  status: string,
  offence: string,
  amount: number,
  extra: Partial<StoredChallan> = {},
): StoredChallan => ({
  challan_number: number,
  challan_status: status,
  offense_details: offence,
  amount,
  accused_name: 'Rohan Mehta',
  challan_date: '14-03-2026 10:42',
  state: 'Maharashtra',
  challan_place: 'FC Road, Pune',
  rto: 'Pune RTO',
  court_challan: 0,
  upstream_code: 'MHPUN',
  is_already_paid: 0,
  ...extra,
});

/** What a search finds, by registration number in capitals; paying a challan changes it. */
export const seedVehicles = (): Record<string, StoredChallan[]> => ({
  MH12AB1234: [
    challan('MH12CH2026001', 'Pending', 'jumping a red light', 500),
    challan('MH12CH2025950', 'Paid Waiting for Disposal', 'driving in a no entry zone', 1000, {
      challan_date: '02-11-2025 18:05',
    }),
    challan('MH12CH2026002', 'Pending', 'driving without a seat belt', 300, {
      challan_place: '',
      challan_date: '21-03-2026 09:15',
    }),
    challan('MH12CH2025999', 'Already Paid', 'using a mobile phone while driving', 400, {
      is_already_paid: 1,
      court_challan: 1,
      challan_date: '30-12-2025 20:30',
    }),
    challan('MH12CH2025900', 'Disposed', 'over speeding', 1500, {
      challan_date: '11-08-2025 07:50',
    }),
    challan('MH12CH2026003', 'Pending', 'parking in a no parking zone', 200, {
      rto: '',
      challan_place: 'Baner Road, Pune',
      challan_date: '02-04-2026 13:20',
    }),
  ],
  DL01XY0001: [
    challan('DL01CH2025101', 'Disposed', 'over speeding', 2000, {
      accused_name: 'Neha Kapoor',
      state: 'Delhi',
      challan_place: 'Ring Road, New Delhi',
      rto: 'Delhi RTO',
      upstream_code: 'DLNDL',
    }),
    challan('DL01CH2025102', 'Disposed', 'jumping a red light', 500, {
      accused_name: 'Neha Kapoor',
      state: 'Delhi',
      challan_place: '',
      rto: '',
      upstream_code: 'DLNDL',
    }),
  ],
});

/** The statuses a customer can choose for payment, and what a paid challan becomes. */
export const PAYABLE_STATUSES = ['Pending', 'Already Paid'];
/**
 * It is not among the payable statuses, so a challan that has been paid can't be picked for
 * payment again. The seeds spell the same text out, so a change here has to be made there as well.
 */
export const PAID_STATUS = 'Paid Waiting for Disposal';

const OFFENCES = [
  'jumping a red light',
  'driving without a seat belt',
  'parking in a no parking zone',
  'riding without a helmet',
  'over speeding',
  'using a mobile phone while driving',
];

/**
 * Days stay within 01 to 27, which exist in every month, and months within 1 to 9, which is why
 * the fixed leading 0 works. Index 12 gives 13-04-2025, and the dates repeat after 27.
 */
const day = (i: number) => `${String((i % 27) + 1).padStart(2, '0')}-0${(i % 9) + 1}-2025`;

/** A customer's pending challans: mostly unpaid, some already paid and waiting for disposal. */
function pendingOf(count: number): StoredChallan[] {
  return Array.from({ length: count }, (_, i) => {
    // For the 12 seeded entries, indexes 3 and 8 wait for disposal, index 1 is already paid and
    // the other nine are pending.
    const status = i % 5 === 3 ? 'Paid Waiting for Disposal' : i === 1 ? 'Already Paid' : 'Pending';
    // The minute is 10 plus the index, so it stays a real minute only for lists of up to 50
    // entries.
    return challan(
      `MH12PN${String(3001 + i)}`,
      status,
      OFFENCES[i % OFFENCES.length],
      200 + 100 * (i % 6),
      {
        accused_name: 'Asha Verma',
        challan_date: `${day(i)} 11:${String(10 + i).padStart(2, '0')}`,
        challan_place: i % 4 === 2 ? '' : 'Linking Road, Mumbai',
        rto: i % 3 === 2 ? '' : 'Mumbai West RTO',
        court_challan: i % 4 === 0 ? 1 : 0,
        is_already_paid: i === 1 ? 1 : 0,
        upstream_code: 'MHMUM',
      },
    );
  });
}

function disposedOf(count: number): StoredChallan[] {
  // The offsets 2 and 3 shift offences and dates against the pending list. Index 24 gives
  // MH02DS4025 for parking, 900, at 01-01-2025 16:34 with a blank place; the minute wraps at 50,
  // so it never passes 59.
  return Array.from({ length: count }, (_, i) =>
    challan(
      `MH02DS${String(4001 + i)}`,
      'Disposed',
      OFFENCES[(i + 2) % OFFENCES.length],
      500 + 100 * (i % 10),
      {
        accused_name: 'Asha Verma',
        challan_date: `${day(i + 3)} 16:${String(10 + (i % 50)).padStart(2, '0')}`,
        state: 'Maharashtra',
        challan_place: i % 5 === 4 ? '' : 'Western Express Highway, Mumbai',
        rto: 'Mumbai West RTO',
        upstream_code: 'MHMUM',
      },
    ),
  );
}

/** Each customer's own lists, by customer id; a customer not named has none. */
export const seedOwnChallans = (): Record<
  number,
  { pending: StoredChallan[]; disposed: StoredChallan[] }
> => ({
  101: { pending: pendingOf(12), disposed: disposedOf(25) },
});

/** Each customer's last searched registration number, by customer id. */
export const seedLastSearches = (): Record<number, string> => ({ 101: 'MH12AB1234' });

// A small round picture of our own, sent whole as a data address, as the server sends some icons.
function roundIcon(size: number, [r, g, b]: [number, number, number]): string {
  const rows: Buffer[] = [];
  // For size 30 this is 14.5, between the two middle pixels, which keeps the circle symmetric.
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    // PNG puts a filter byte before each row; left at 0 it means unfiltered. Four bytes per pixel
    // follow, so a 30-pixel row takes 121.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // At size 30 the limit is 225: the corner pixel measures 420.5 and turns transparent, while
      // the top middle one measures 210.5 and is painted.
      const inside = (x - centre) ** 2 + (y - centre) ** 2 <= (size / 2) ** 2;
      row.set([r, g, b, inside ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  // Lookup table for the CRC-32 that PNG requires, one entry per byte value. The final unsigned
  // shift undoes the sign that JavaScript's bit operations can leave.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    // The result must be unsigned, because writeUInt32BE throws on a negative number.
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data; mixing
  // these up makes the image unreadable.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 6, which is RGBA and must match the four bytes written
  // per pixel; the zeros are the standard compression and filtering, without interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // The signature and IHDR must come first and the empty IEND last. IDAT needs the zlib wrapper
  // that deflateSync adds, not a raw deflate stream.
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * The entries vary on purpose in shape: ratings come as number, text or 0, images as a data
 * address, a path or empty text, and one blog author is null. Keep that spread when editing, or
 * those cases are no longer served.
 */
export const challanContent = () => ({
  client_reviews: [
    {
      client_avatar: '',
      name: 'Pranav Kulkarni',
      ratings: 5,
      date: '12 Mar 2026',
      review:
        'Found two old challans on my car that I did not know about and paid both in a few ' +
        'minutes. The receipt came the same day and the court challan was settled by the team.',
    },
    {
      client_avatar: '',
      name: 'Meenal Shah',
      ratings: '4',
      date: '28 Feb 2026',
      review: 'Simple and quick. I only had to type my vehicle number.',
    },
    {
      client_avatar: '',
      name: 'Arjun Nair',
      ratings: 0,
      date: '09 Jan 2026',
      review: 'The status of each challan is clear, and the disposed ones are listed too.',
    },
  ],
  howItWork: [
    {
      image: roundIcon(30, [145, 98, 250]),
      is_base64: true,
      title: 'Enter your vehicle number',
      content_data: '<p>Type the registration number as it stands on the <b>number plate</b>.</p>',
    },
    {
      image: roundIcon(30, [6, 148, 162]),
      is_base64: true,
      title: 'Choose the challans to pay',
      content_data: 'Every pending challan is listed with its amount; untick the ones to keep.',
    },
    {
      image: '',
      is_base64: false,
      title: 'Pay and relax',
      content_data:
        '<p>Pay online. Our team settles court challans for you and sends the receipt.</p>',
    },
  ],
  faq_list: [
    {
      title: 'What is a traffic challan?',
      content_data: '<p>A fine issued for breaking a traffic rule, by the police or a camera.</p>',
    },
    {
      title: 'How do I find the challans of my vehicle?',
      content_data: '<p>Enter the registration number and press <b>Get details</b>.</p>',
    },
    {
      title: 'Can I pay only some of the challans?',
      content_data: '<p>Yes. Untick the challans you do not want to pay before paying.</p>',
    },
    {
      title: 'What is a court challan?',
      content_data: '<p>A challan sent to a court; our lawyers settle it on your behalf.</p>',
    },
    {
      title: 'How long does a disposal take?',
      content_data: '<p>Usually 7 to 15 working days after the payment.</p>',
    },
    {
      title: 'Will I get a receipt?',
      content_data: '<p>Yes, an invoice for every payment is kept in your orders.</p>',
    },
  ],
  blog_list: [
    {
      id: 501,
      title: 'How to check and pay traffic challans online',
      category: 'Traffic',
      image: '/uploads/blog/challan-online.png',
      reading_time: '4',
      total_viewer: 1280,
      created_date: '10 Mar 2026',
      legal_blog_author: { profile_img: '/uploads/authors/kavita.png', author_name: 'Kavita Rao' },
    },
    {
      id: 502,
      title: 'What happens when a challan goes to court',
      category: 'Motor Vehicles Act',
      image: '/uploads/blog/court-challan.png',
      reading_time: '6',
      total_viewer: 845,
      created_date: '22 Feb 2026',
      legal_blog_author: { profile_img: '/uploads/authors/imran.png', author_name: 'Imran Sheikh' },
    },
    {
      id: 503,
      title: 'Your rights when a traffic officer stops you',
      category: 'Rights',
      image: '',
      reading_time: '5',
      total_viewer: 2310,
      created_date: '05 Jan 2026',
      legal_blog_author: null,
    },
  ],
});
