/*
 * Checks the review, how-to-use and FAQ blocks by rendering them with the app's providers and
 * looking at what appears on screen. Small builders at the top make the review and question data,
 * and a fake clock runs through each test. The cases concentrate on the edges: absent or empty
 * lists, a single entry, missing avatars and ratings, and the one product type with its own
 * margins.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { ProductFAQs } from './ProductFAQs';
import { ProductHowToUse } from './ProductHowToUse';
import { ProductReviews } from './ProductReviews';

/**
 * The test renderer performs no real layout, so tests that depend on a measured height send this
 * event themselves.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
/**
 * The extra fields are spread last and so override the defaults. As there is a second parameter,
 * passing this function straight to map would feed the array index into it.
 */
const review = (name: string, extra: object = {}) => ({
  name,
  client_avatar: '',
  ratings: 4,
  date: '12 Mar 2026',
  review: `A long review by ${name}`,
  ...extra,
});
const question = (n: number) => ({ title: `Question ${n}`, content_data: `<p>Answer ${n}</p>` });

// Lists draw in batches, tabs load their scenes and fields animate on timers: on the fake clock
// nothing moves after the test has looked. The HTML renderer warns of props changed within 60 ms
// of the last change, the first counted from 0: the fake clock, which starts at 0, starts past it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.advanceTimersByTime(60);
});
// Restores the real clock so that the fake one does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('ProductReviews', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s list shows the heading alone', (_case, list) => {
    renderWithProviders(<ProductReviews clientReviewsArr={list} />);
    expect(screen.getByText('What our users have to say')).toBeTruthy();
    expect(screen.queryByTestId('review-item')).toBeNull();
  });

  it.each([
    [1, 1],
    [2, 0.75],
  ])('%i review(s): each card is %p of the window wide', (count, share) => {
    // With one review the expected share is 1, with two it is 0.75; only the first slot is
    // measured, as all slots get the same width.
    const reviews = Array.from({ length: count }, (_, i) => review(`Reviewer ${i}`));
    renderWithProviders(<ProductReviews clientReviewsArr={reviews} />);
    const slot = screen.getAllByTestId('review-slot')[0];
    expect(slot).toHaveStyle({ width: Dimensions.get('window').width * share });
  });

  it('the carousel follows the last read-more toggle of any card', () => {
    renderWithProviders(<ProductReviews clientReviewsArr={[review('Ana'), review('Ben')]} />);
    const carousel = screen.getByTestId('review-carousel');
    expect(carousel).toHaveStyle({ height: 130 });
    const cards = screen.getAllByTestId('review-item');
    // Reports a height of 40 for the read-more text and 200 for the card's last Text, as for a
    // review taller than its visible part, and only then presses "Read more". Queries stay within
    // one card because both cards show the same labels.
    const open = (card: (typeof cards)[number]) => {
      const inCard = within(card);
      fireEvent(inCard.getByTestId('vt-read-more-text'), 'layout', layout(40));
      fireEvent(inCard.UNSAFE_getAllByType(Text).at(-1)!, 'layout', layout(200));
      fireEvent.press(inCard.getByText('Read more'));
    };
    open(cards[0]);
    // Opening the second card sends true again, so the height stays at 180 until a card sends
    // false.
    expect(carousel).toHaveStyle({ height: 180 });
    open(cards[1]);
    fireEvent.press(within(cards[0]).getByText('Read less'));
    // The second card stays open, yet the last toggle closed one.
    expect(carousel).toHaveStyle({ height: 130 });
  });

  // Missing, 0 and empty ratings all fall back to five stars, while the text "3" is read as a
  // number.
  it.each([
    ['no rating', undefined, 5],
    ['the number 0', 0, 5],
    ['an empty text', '', 5],
    ['a numeric text', '3', 3],
  ])('%s shows %i stars', (_case, ratings, stars) => {
    renderWithProviders(<ProductReviews clientReviewsArr={[review('Ana', { ratings })]} />);
    expect(screen.getByLabelText(`Rating ${stars} of 5`)).toBeTruthy();
  });

  it('a reviewer without an avatar shows the first and last initials', () => {
    renderWithProviders(
      <ProductReviews
        clientReviewsArr={[
          review('Meenal R Shah'),
          review('Ana', { client_avatar: 'data:image/png;base64,AAAA' }),
        ]}
      />,
    );
    // The middle name is skipped: "Meenal R Shah" gives M and S.
    expect(screen.getByText('MS')).toBeTruthy();
    // The data address must reach the image source unchanged.
    expect(screen.getAllByTestId('vt-image')[0].props.source).toEqual({
      uri: 'data:image/png;base64,AAAA',
    });
  });
});

describe('ProductHowToUse', () => {
  it('an empty list shows the heading alone; a tag means HTML, none plain text', () => {
    const { rerender } = renderWithProviders(<ProductHowToUse howItWorksArr={[]} />);
    expect(screen.getByText('How it works ?')).toBeTruthy();
    expect(screen.queryByTestId('how-to-use-card')).toBeNull();

    // The plain step has an empty image, which must leave out the icon. Its angle brackets have
    // spaces after them, so they must not pass for a tag; the rich step uses a capital P to show
    // that letter case does not matter.
    rerender(
      <ProductHowToUse
        howItWorksArr={[
          { title: 'Plain', content_data: 'a < b and c > d', image: '', is_base64: false },
          {
            title: 'Rich',
            content_data: '<P>Paid <b>online</b></P>',
            image: '/i.png',
            is_base64: false,
          },
        ]}
      />,
    );
    const [plain, rich] = screen.getAllByTestId('how-to-use-card');
    expect(within(plain).getByText('a < b and c > d')).toBeTruthy();
    expect(within(plain).queryByTestId('vt-image')).toBeNull();
    // The raw markup must not appear as text, while the word inside the bold tag must.
    expect(within(rich).queryByText('<P>Paid <b>online</b></P>')).toBeNull();
    expect(within(rich).getByText('online')).toBeTruthy();
    // Only the end of the address is matched, so the test does not depend on what precedes the
    // path.
    expect(within(rich).getByTestId('vt-image').props.source.uri).toMatch(/\/i\.png$/);
  });
});

describe('ProductFAQs', () => {
  // A slice from position 1 of a one-item list is empty, which is why the question is absent until
  // the sheet opens.
  it('one question: heading, no question, the link; the sheet holds it as id 1', () => {
    renderWithProviders(<ProductFAQs faqDetailsArr={[question(1)]} />);
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByText('Question 1')).toBeNull();
    fireEvent.press(screen.getByText('Read all FAQs'));
    const sheet = within(screen.getByTestId('faqs-sheet'));
    expect(sheet.getByTestId('faq-1')).toBeTruthy();
    expect(sheet.getByText('Question 1')).toBeTruthy();
  });

  it('five questions: the second and third in the block, all five in the sheet', () => {
    renderWithProviders(<ProductFAQs faqDetailsArr={[1, 2, 3, 4, 5].map(question)} />);
    // This runs before the sheet opens; afterwards questions 2 and 3 are on screen twice, so later
    // queries are limited to the sheet.
    expect(screen.getAllByText(/^Question \d$/).map((t) => t.props.children)).toEqual([
      'Question 2',
      'Question 3',
    ]);
    expect(screen.getByTestId('faq-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Read all FAQs'));
    const sheet = within(screen.getByTestId('faqs-sheet'));
    expect(sheet.getAllByText(/^Question \d$/)).toHaveLength(5);
    // Closing sets the flag to false, which unmounts the modal, so the sheet must be gone from the
    // tree rather than merely hidden.
    fireEvent.press(sheet.getByLabelText('Close'));
    expect(screen.queryByTestId('faqs-sheet')).toBeNull();
  });

  it('an empty answer shows the no-records notice when opened', () => {
    // The empty answer comes second because the block leaves out the first question.
    renderWithProviders(
      <ProductFAQs faqDetailsArr={[question(1), { title: 'Empty', content_data: '' }]} />,
    );
    fireEvent.press(screen.getByText('Empty'));
    expect(screen.getByText('Currently, no records are available')).toBeTruthy();
  });

  // The second row expects the shared sheet's own margins, 30 and 25. The empty list shows that
  // the section and heading render without questions.
  it.each([
    ['CLN', 10, 5],
    [undefined, 30, 25],
  ])('product type %p: bottom margins %i and %i', (productType, block, heading) => {
    renderWithProviders(<ProductFAQs faqDetailsArr={[]} productType={productType} />);
    expect(screen.getByTestId('product-faqs')).toHaveStyle({ marginBottom: block });
    expect(screen.getByText('FAQs')).toHaveStyle({ marginBottom: heading });
  });
});
