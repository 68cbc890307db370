// The help centre's questions. Ids are texts, numbered in order from "1" within each section.

export type HelpQuestion = { id: string; title: string; answer: string };
/**
 * Ids repeat across sections: both Orders and Products have a question '1', so a key or lookup
 * needs the section along with the id. The readonly array stops questions being added or removed
 * through this type, at compile time alone; the fields of a single question stay assignable.
 */
export type HelpSection = { heading: string; questions: readonly HelpQuestion[] };

/**
 * The ids are written by hand, not derived from position. A question put between '1' and '2' under
 * Products means changing the old '2', '3' and '4' to '3', '4' and '5'. Answers name places in the
 * app, such as the Documents tab or Profile settings, as plain text, so renaming a screen leaves
 * them behind without a compile error.
 */
export const helpCenterSections: readonly HelpSection[] = [
  {
    heading: 'Orders',
    questions: [
      {
        id: '1',
        title: 'Where can I see the status of my order?',
        answer:
          'Open Orders from the menu or the bottom bar. Each order shows its current stage, the ' +
          'lawyer assigned to it and the documents shared so far. Tap an order for its full timeline.',
      },
      {
        id: '2',
        title: 'How do I share documents for my order?',
        answer:
          'Open the order and go to its Documents tab. Upload files from your phone there; the ' +
          'lawyer handling the order is told as soon as a file arrives.',
      },
    ],
  },
  {
    heading: 'Products',
    questions: [
      {
        id: '1',
        title: 'What is VantrelCash?',
        answer:
          'VantrelCash is the credit you use for calls with lawyers. Buy it from the credits page; ' +
          'the balance and its expiry date are shown on your profile.',
      },
      {
        id: '2',
        title: 'How is a call with a lawyer charged?',
        answer:
          'Calls are charged per minute at the rate shown on the lawyer’s card, from your ' +
          'VantrelCash balance. You are told before the call if the balance will not cover it.',
      },
      {
        id: '3',
        title: 'Can I get a document checked by a lawyer?',
        answer:
          'Yes. Choose a document review from Products, upload your document and pay the price ' +
          'shown for its number of pages. A lawyer returns it with comments.',
      },
      {
        id: '4',
        title: 'What if I am not happy with a service?',
        answer:
          'Write to us from Help center in Profile settings. Our team is available around the ' +
          'clock and will look into it with the lawyer concerned.',
      },
    ],
  },
];
