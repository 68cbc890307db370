/*
 * Checks the review page opened without a list, opened by its address, and opened with reviews.
 * `openReviews` mounts the screen with a hand-made route and waits for the list to settle, so it
 * must be awaited before the screen is queried.
 */
import { screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { renderLawyerScreen, settleList } from '../testing/fixtures';
import { OPEN_AGAIN_TITLE } from '../../../ui/placeholder/OpenAgain';
import { ViewAllReview } from './ViewAllReview';

/**
 * Looser than the screen's own params, so that a case can pass rows and ratings the schema has to
 * sort out.
 */
type Params = {
  lawyerReviews?: unknown[];
  averageRatings?: number | string;
  totalRatings?: number;
};

/**
 * `path` is what tells an opening by address from one inside the app; without it a missing list
 * does not bring up the notice to open again.
 */
async function openReviews(params: Params | undefined, path?: string) {
  function Host() {
    const navigation = useAppNavigation();
    return (
      <ViewAllReview
        navigation={navigation}
        route={{ key: 'r', name: 'ViewAllReview', params, path }}
      />
    );
  }
  await renderLawyerScreen(Host);
  await settleList();
}

const review = (ratings: unknown, i = 1) => ({
  avatar: '',
  name: `Reviewer ${i}`,
  location: 'pune , MH',
  ratings,
  reviews: `Words ${i}`,
  createdAt: '2 months ago',
});

/**
 * The bar's style is an array with the width in its last object; flattening and merging in order
 * lets that later value win, as React Native does.
 */
const bandWidths = () =>
  [5, 4, 3, 2, 1].map((band) => {
    const style = screen.getByTestId(`review-band-${band}`).props.style;
    return Object.assign({}, ...[style].flat(2)).width;
  });

it('with no list it shows the summary alone', async () => {
  await openReviews(undefined);
  expect(screen.getByTestId('rating-summary')).toBeTruthy();
  // The absent total reads as empty text, which leaves two spaces between the words.
  expect(screen.getByText('Based on  reviews')).toBeTruthy();
  expect(screen.queryByTestId('review-list')).toBeNull();
  expect(bandWidths()).toEqual(['0%', '0%', '0%', '0%', '0%']);
});

it('opened from its address (a reload), it asks to be opened again from the profile', async () => {
  await openReviews(undefined, '/view-all-review');
  expect(screen.getByText(OPEN_AGAIN_TITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  expect(screen.queryByTestId('rating-summary')).toBeNull();
});

it('every review, in order, with the bands and the average as sent', async () => {
  // 'abc' keeps its card but falls in no band. Two of seven is 28.6, shown as 29%; one of seven is
  // 14.3, shown as 14%.
  const ratings = [5, 4.5, '4.5', 3, 5, 2, 'abc'];
  await openReviews({
    lawyerReviews: [...ratings.map((r, i) => review(r, i + 1)), 'not a review'],
    averageRatings: '4.80',
    totalRatings: 640,
  });
  expect(screen.getByText('4.80')).toBeTruthy();
  expect(screen.getByText('Based on 640 reviews')).toBeTruthy();
  // The list holds every review (the row that is not one dropped) and draws its first batch.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7);
  // The list may draw fewer cards than it holds, so the names are compared for as many as were
  // drawn.
  const cards = screen.getAllByTestId('lawyer-review');
  expect(cards.map((card) => within(card).getByText(/^Reviewer/).props.children)).toEqual(
    ratings.slice(0, cards.length).map((_r, i) => `Reviewer ${i + 1}`),
  );
  const third = within(cards[2]);
  expect(third.getByText('pune , MH')).toBeTruthy();
  expect(third.getByText('2 months ago')).toBeTruthy();
  expect(third.getByLabelText('Rating 4.5 of 5')).toBeTruthy();
  // Seven reviews: two of 5, two of 4, one of 3 and 2; "abc" counts only in the whole.
  expect(bandWidths()).toEqual(['29%', '29%', '14%', '14%', '0%']);
});
