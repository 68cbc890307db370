/*
 * Renders the call log with 600 mocked calls and checks how much of it mounts and redraws. The
 * card module is swapped for a wrapper that notes commits in one shared array, while the two log
 * requests and the user request answer from memory. The test empties that array before each server
 * event, so what it reads afterwards comes from that event alone.
 */
import { screen } from '@testing-library/react-native';

import { reply } from '../../../../test/replies';
import { AuthRequest, CallLogRequest } from '../../../core/api';
import { renderCallsScreen, serverSends } from '../testing/fixtures';
import type { CallLogCardProps } from './CallLogCard';
import { CallLog } from './CallLog';

// Each card of the log is profiled by its room: a commit anywhere inside a card (its live dot
// and call buttons included) is noted under that room.
const mockCommits: string[] = [];

// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock".
jest.mock('./CallLogCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('./CallLogCard');
  // The memo keeps a card with unchanged props out of the commits when the list around it renders
  // again.
  const Profiled = React.memo(function Profiled(props: CallLogCardProps) {
    return (
      <React.Profiler id={props.item.room_id} onRender={(id: string) => mockCommits.push(id)}>
        <actual.CallLogCard {...props} />
      </React.Profiler>
    );
  });
  return { ...actual, CallLogCard: Profiled };
});

// 600 calls; every lawyer has two of them, one of each kind.
const rows = (kind: 'A' | 'I') =>
  Array.from({ length: 300 }, (_, i) => ({
    id: i + 1,
    lawyer_id: i + 1,
    lawyer_name: `Adv. Lawyer ${i + 1}`,
    room_id: `room-${i + 1}`,
    is_online: true,
    status: 'Completed',
    createdAt: new Date(
      Date.UTC(2025, 10, 28) - (i * 2 + (kind === 'A' ? 1 : 0)) * 3600e3,
    ).toISOString(),
    client_cost: '₹ 40',
    duration: '2 Min',
    lawyer_rate: 20,
    video_service_id: i + 1,
  }));

// The "I" row at index 1 lies 2 hours before the base date and the "A" row 3 hours, so the two
// kinds interleave by time.
beforeEach(() => {
  jest
    .spyOn(CallLogRequest, 'callLogList')
    .mockImplementation(() => Promise.resolve(reply({ code: 200, call_lists: rows('A') })));
  jest
    .spyOn(CallLogRequest, 'videoLogList')
    .mockImplementation(() => Promise.resolve(reply({ code: 200, video_call_list: rows('I') })));
  jest
    .spyOn(AuthRequest, 'userDetails')
    .mockImplementation(() => Promise.resolve(reply({ code: 200, client_details: {} })));
});

it("600 calls mount a window of cards; one room's event redraws only that room's cards", async () => {
  await renderCallsScreen(CallLog);
  const mounted = screen.getAllByTestId(/^call-log-card-/);
  expect(mounted.length).toBeGreaterThan(0);
  expect(mounted.length).toBeLessThanOrEqual(100);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_call_availability', {
    room_id: 'room-2',
    is_call_running: true,
    call_wait_time: '5 min',
  });
  // The set folds repeated commits and both cards of the room into one entry.
  expect([...new Set(mockCommits)]).toEqual(['room-2']);
  // Both of that lawyer's cards show the wait.
  expect(screen.getAllByText('Wait 5 min')).toHaveLength(2);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_active', { room_id: 'room-3', is_online: false });
  expect([...new Set(mockCommits)]).toEqual(['room-3']);

  mockCommits.length = 0;
  // Rooms end at room-300, so this event matches no card and nothing may commit.
  await serverSends('is_v2_lawyer_call_availability', {
    room_id: 'room-999',
    is_call_running: true,
  });
  expect(mockCommits).toEqual([]);
});
