/*
 * Guards how far a live availability event spreads through the lawyer profile. The section modules
 * mocked below are wrapped so that their commits are recorded in `mockCommits`; the test draws the
 * screen with stubbed replies, empties the record, sends an event and reads which sections
 * committed. Emptying must come after the first draw and before the event, or the mount's commits
 * would be counted too.
 */
import { screen } from '@testing-library/react-native';

import { replyOf } from '../../../../test/replies';
import { AuthRequest, TalkToLawyerRequest } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { renderLawyerScreen, serverSends } from '../testing/fixtures';
import { LawyerDetails } from './LawyerDetails';

// Each section of the profile is profiled under its name: a commit anywhere inside it is noted.
const mockCommits: string[] = [];

/**
 * Jest lifts the `jest.mock` calls above the imports, and its Babel plugin lets their factories
 * use outer names that begin with `mock`; hence the prefix, and `requireActual` here instead of
 * imported bindings.
 */
function mockProfiled(path: string, name: string) {
  const React = jest.requireActual('react');
  const actual = jest.requireActual(path);
  const Real = actual[name];
  // The memo stops a parent's render with unchanged props before it reaches the Profiler, which
  // would otherwise note a commit for a section that had nothing new to draw.
  const Profiled = React.memo(function Profiled(props: object) {
    return (
      <React.Profiler id={name} onRender={(id: string) => mockCommits.push(id)}>
        <Real {...props} />
      </React.Profiler>
    );
  });
  return { ...actual, [name]: Profiled };
}

jest.mock('./LawyerDetailsHeader', () =>
  mockProfiled('./LawyerDetailsHeader', 'LawyerDetailsHeader'),
);
jest.mock('./LawyerCallCard', () => mockProfiled('./LawyerCallCard', 'LawyerCallCard'));
jest.mock('../offerings/LawyerOfferings', () =>
  mockProfiled('../offerings/LawyerOfferings', 'LawyerOfferings'),
);
jest.mock('./LawyerAchievements', () => mockProfiled('./LawyerAchievements', 'LawyerAchievements'));
jest.mock('./ProfessionalSummary', () =>
  mockProfiled('./ProfessionalSummary', 'ProfessionalSummary'),
);
jest.mock('./PracticeAreas', () => mockProfiled('./PracticeAreas', 'PracticeAreas'));
jest.mock('./ClientStories', () => mockProfiled('./ClientStories', 'ClientStories'));
jest.mock('../live/LawyerCallButton', () =>
  mockProfiled('../live/LawyerCallButton', 'LawyerCallButton'),
);

beforeEach(() => {
  jest.spyOn(TalkToLawyerRequest, 'talkToLawyerDetails').mockImplementation(() =>
    replyOf({
      code: 200,
      lawyers_details: {
        lawyer_id: 7,
        lawyer_name: 'Adv. Kavita Rao',
        room_id: 'room-7',
        is_online: true,
        concern_area_name: 'A,B,C,D,E',
        reviews: [{ name: 'R', ratings: 5 }],
        video_url: 'Vt7xQ2mP9aL',
        call_wait_time: '0 min',
      },
    }),
  );
  jest.spyOn(TalkToLawyerRequest, 'addToRecentView').mockImplementation(() => replyOf({}));
  jest
    .spyOn(AuthRequest, 'userDetails')
    .mockImplementation(() => replyOf({ code: 200, client_details: {} }));
});

/**
 * One event may commit a section more than once; repeats are folded and names sorted, so the
 * assertions depend on which sections drew, not on order or count.
 */
const drawn = () => [...new Set(mockCommits)].sort();

it('an availability event re-renders the call card and the call bar, nothing below', async () => {
  function Host() {
    const navigation = useAppNavigation();
    return (
      <LawyerDetails
        navigation={navigation}
        route={{ key: 'p', name: 'LawyerDetails', params: { lawyerId: 7 } }}
      />
    );
  }
  await renderLawyerScreen(Host);
  expect(screen.getByTestId('lawyer-details')).toBeTruthy();

  // Emptied in place, because the wrappers push to this same array.
  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_call_availability', {
    room_id: 'room-7',
    is_call_running: true,
    call_wait_time: '5 min',
  });
  expect(screen.getByText('Wait 5 min')).toBeTruthy();
  expect(drawn()).toEqual(['LawyerCallButton', 'LawyerCallCard']);

  mockCommits.length = 0;
  // The profile holds room-7, so an event for room-9 must not commit even the call card.
  await serverSends('is_v2_lawyer_call_availability', {
    room_id: 'room-9',
    is_call_running: false,
    call_wait_time: '0 min',
  });
  expect(drawn()).toEqual([]);
});
