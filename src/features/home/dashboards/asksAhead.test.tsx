/*
 * Checks that a dashboard can send its sections' reads before drawing them, and that a section
 * then takes the waiting reply without asking again. The first suite follows one section at a time
 * from the early request to the removal of its read from the store. The second records the order
 * of requests while stepping a fake clock, covering the normal sequence, a section drawn early and
 * a dashboard that goes away midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { reply } from '../../../../test/replies';
import { renderScreen, settle } from '../../../../test/screenStack';
import { BlogRequest, DashboardRequest, TalkToLawyerRequest } from '../../../core/api';
import { RecentBlogs } from '../blogs/RecentBlogs';
import { OffersByVantrel } from '../sections/OffersByVantrel';
import { AsksAhead, type SectionAsk } from './asksAhead';

// Without `scheduler.postTask`, the reads wait on zero-delay timeouts; a fake clock lets a test
// stop between one and the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// Restored once at the end, because `offers` and `blogs` are spied on once for the whole module.
// Restoring after each test would detach them from the request objects.
afterAll(() => jest.restoreAllMocks());

const offers = jest.spyOn(DashboardRequest, 'offerList');
const blogs = jest.spyOn(BlogRequest, 'blogWithoutTypeList');

/**
 * Its title is the text the blogs case looks for on screen.
 */
const blog = {
  id: 7,
  title: 'Bail in brief',
  category: 'Criminal Law',
  image: '/uploads/blogs/7.png',
  reading_time: '4',
  total_viewer: '310',
  created_date: '01 Jun 2026',
  legal_blog_author: { profile_img: '/a.png', author_name: 'Meera Iyer' },
};

// Each section a dashboard can send the read of ahead: its request, its reply, what it then
// shows, and the store's name for its read.
const SECTIONS = [
  {
    ask: 'offers' as const,
    request: offers,
    answer: { code: 200, offer_list: [{ title: 'Ten off', product_type: 'LN' }] },
    // The setter does nothing, so whatever the section reports, the test's dashboard keeps it
    // drawn.
    Section: () => <OffersByVantrel setOfferAvailable={() => undefined} />,
    shows: 'Ten off',
    read: 'homeOffers',
  },
  {
    ask: 'blogs' as const,
    request: blogs,
    answer: { code: 200, blog_list: [blog], total_length: 1, total_pages: 1 },
    Section: () => <RecentBlogs isOfferAvailable={false} blogList={[]} />,
    shows: 'Bail in brief',
    read: 'recentBlogs',
  },
];

// Each row has a request spy of its own, so one row's calls do not add to the count the other
// checks.
it.each(SECTIONS)(
  'sends the $ask section its read before it is drawn; the section takes that reply and asks nothing more',
  async ({ ask, request, answer, Section, shows, read }) => {
    request.mockImplementation(() => Promise.resolve(reply(answer)) as never);
    /** A dashboard that asks ahead for the section and draws it only when told. */
    function Dashboard() {
      // Starts false, so any request made before the press must come from `AsksAhead`.
      const [drawn, setDrawn] = useState(false);
      return (
        <AsksAhead asks={[ask]}>
          <Pressable onPress={() => setDrawn(true)} accessibilityRole="button">
            <Text>draw</Text>
          </Pressable>
          {drawn ? <Section /> : null}
        </AsksAhead>
      );
    }
    // RTK Query keys a read by its endpoint's name followed by its argument, such as
    // `homeOffers(-1)`, so the prefix finds the read whatever entry it was sent under.
    const inStore = (state: { server: { queries: Record<string, unknown> } }) =>
      Object.keys(state.server.queries).filter((key) => key.startsWith(read));

    const { store, unmount } = await renderScreen('Dashboard', Dashboard);
    await settle();
    // One call with nothing on screen shows that the read left without its section.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(shows)).toBeNull();

    fireEvent.press(screen.getByText('draw'));
    await settle();
    expect(screen.getByText(shows)).toBeTruthy();
    // Still one: had the section read under an entry of its own, the cache would have missed and
    // the count would be 2.
    expect(request).toHaveBeenCalledTimes(1);

    // The read goes with the dashboard.
    expect(inStore(store.getState())).toHaveLength(1);
    // RTK Query drops a read on a timer after its last subscriber goes, so the store is looked at
    // after settling.
    unmount();
    await settle();
    expect(inStore(store.getState())).toEqual([]);
  },
);

describe('reads sent one task after another', () => {
  // The order the stand-ins were called in.
  const sent: string[] = [];
  // 'offers' sits in the middle on purpose of the early-draw test: it has one read before it and
  // one after, so both sides can be told apart.
  const ASKS: SectionAsk[] = ['schedule', 'offers', 'products'];
  beforeEach(() => {
    sent.length = 0;
    // The name is recorded when the request is called, not when it is answered, so `sent` shows
    // the order of leaving.
    const empty = (name: string) => () => {
      sent.push(name);
      return Promise.resolve(reply({ code: 200 })) as never;
    };
    jest.spyOn(TalkToLawyerRequest, 'scheduleCallList').mockImplementation(empty('schedule'));
    offers.mockImplementation(empty('offers'));
    jest
      .spyOn(DashboardRequest, 'dashboardProductListRevamp')
      .mockImplementation(empty('products'));
  });

  /** Shows the dashboard (and with it, when asked, the offers) on a press, hides it on the next. */
  function Toggle({ withOffers = false }: { withOffers?: boolean }) {
    // Hiding unmounts `AsksAhead`, which runs its cleanup; showing again would build a new one
    // with fresh entries.
    const [shown, setShown] = useState(false);
    return (
      <>
        <Pressable onPress={() => setShown((now) => !now)} accessibilityRole="button">
          <Text>toggle</Text>
        </Pressable>
        {shown ? (
          <AsksAhead asks={ASKS}>
            {withOffers ? <OffersByVantrel setOfferAvailable={() => undefined} /> : null}
          </AsksAhead>
        ) : null}
      </>
    );
  }

  // Lets the requests under way be made, without moving the clock.
  const made = () => act(async () => {});

  // Moves the clock to the next timer due. Sending a read sets the timer for the one after it, so
  // each step lets one more read leave.
  const nextTask = () =>
    act(async () => {
      jest.advanceTimersToNextTimer();
    });

  // Mounting sets a timer and sends nothing, hence the empty list first. Each task then asks for
  // one more than is already held: 0 held sends 'schedule', 1 held sends 'offers', 2 held sends
  // 'products'.
  it('sends each in a task of its own after the one the dashboard shows in, in order', async () => {
    await renderScreen('Dashboard', () => <Toggle />);
    fireEvent.press(screen.getByText('toggle'));
    await made();
    expect(sent).toEqual([]);
    await nextTask();
    expect(sent).toEqual(['schedule']);
    await nextTask();
    expect(sent).toEqual(['schedule', 'offers']);
    // The fake clock puts a timer set while it runs timers 1 ms later.
    await settle(10);
    expect(sent).toEqual(ASKS);
  });

  // The section's layout effect calls `sendThrough('offers')`; its index is 1, so reads up to a
  // count of 2 leave at once, before any timer. The timer set on mounting then finds 2 held and
  // sends just the third. Comparing the whole list also catches a read sent twice.
  it('has a section drawn before its read left send it then, after those before it, once', async () => {
    await renderScreen('Dashboard', () => <Toggle withOffers />);
    fireEvent.press(screen.getByText('toggle'));
    await made();
    expect(sent).toEqual(['schedule', 'offers']);
    await settle(10);
    expect(sent).toEqual(ASKS);
  });

  // One task sends 'schedule' and sets the timer for 'offers'. The second press cancels that timer
  // and unsubscribes the read already sent, so settling adds no request and leaves no schedule
  // read in the store.
  it('sends none of those left when the dashboard goes, and lets go of those sent', async () => {
    const { store } = await renderScreen('Dashboard', () => <Toggle />);
    fireEvent.press(screen.getByText('toggle'));
    await nextTask();
    fireEvent.press(screen.getByText('toggle'));
    await settle();
    expect(sent).toEqual(['schedule']);
    expect(Object.keys(store.getState().server.queries)).not.toContainEqual(
      expect.stringMatching(/^homeScheduleCalls/),
    );
  });
});
