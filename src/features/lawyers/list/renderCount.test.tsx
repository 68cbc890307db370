import { screen } from '@testing-library/react-native';

import { replyOf } from '../../../../test/replies';
import {
  AuthRequest,
  DashboardRequest,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';
import { forgetCallerDetails } from '../live/callerDetails';
import { renderLawyerScreen, serverSends } from '../testing/fixtures';
import { TalkToLawyer } from './TalkToLawyer';

// Each card of the list is profiled by its room: a commit anywhere inside a card (its live
// pieces and call buttons included) is noted under that room. The rows each card was last
// handed are kept too: they are what a card scrolled away and back is drawn from.
const mockCommits: string[] = [];
const mockRows = new Map<string, LawyerRecord>();

jest.mock('../card/TalkToLawyerCard', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../card/TalkToLawyerCard');
  const Profiled = React.memo(function Profiled(props: { item: LawyerRecord }) {
    mockRows.set(String(props.item.lawyer_id), props.item);
    return (
      <React.Profiler id={props.item.room_id} onRender={(id: string) => mockCommits.push(id)}>
        <actual.TalkToLawyerCard {...props} />
      </React.Profiler>
    );
  });
  return { ...actual, TalkToLawyerCard: Profiled };
});

const raw = (id: number) => ({
  lawyer_id: id,
  lawyer_name: `Adv. Lawyer ${id}`,
  room_id: `room-${id}`,
  is_online: true,
  lawyer_fees: 20,
  call_wait_time: '0 min',
});

beforeEach(() => {
  forgetCallerDetails();
  jest
    .spyOn(TalkToLawyerRequest, 'talkToLawyerList')
    .mockImplementation(() =>
      replyOf({ code: 200, lawyers_details: [1, 2, 3, 4, 5, 6].map(raw), total_pages: 1 }),
    );
  jest.spyOn(DashboardRequest, 'bannerList').mockImplementation(() => replyOf({ banner_list: [] }));
  jest
    .spyOn(AuthRequest, 'userDetails')
    .mockImplementation(() => replyOf({ code: 200, client_details: {} }));
});

const roomsDrawn = () => [...new Set(mockCommits)].sort();

it("one presence or availability event re-renders only that room's card and pieces", async () => {
  await renderLawyerScreen(TalkToLawyer);
  expect(screen.getAllByTestId(/^lawyer-card-/)).toHaveLength(6);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_active', { room_id: 'room-3', is_online: false });
  expect(roomsDrawn()).toEqual(['room-3']);
  expect(mockRows.get('3')?.is_online).toBe(false);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_call_availability', {
    room_id: 'room-5',
    is_call_running: true,
    call_wait_time: '5 min',
  });
  expect(roomsDrawn()).toEqual(['room-5']);
  expect(mockRows.get('5')).toMatchObject({ is_call_running: true, call_wait_time: '5 min' });

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_active', { room_id: 'room-99', is_online: false });
  expect(roomsDrawn()).toEqual([]);
});
