import { screen, within } from '@testing-library/react-native';

import { replyOf } from '../../../../test/replies';
import {
  AuthRequest,
  DashboardRequest,
  TalkToLawyerRequest,
  type LawyerRecord,
} from '../../../core/api';
import type { AppStore } from '../../../core/store';
import { renderWithProviders } from '../../../../test/render';
import { renderLawyerScreen, serverSends, settleList } from '../testing/fixtures';
import { TalkToLawyerCard } from '../card/TalkToLawyerCard';
import { TalkToLawyer } from './TalkToLawyer';

// Each card of the list is profiled by its room: a commit anywhere inside a card (its live
// pieces and call buttons included) is noted under that room. The rows each card was last
// handed are kept too: a card scrolled away and back is drawn anew from its row.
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

/** A card drawn anew from the row the list handed it, as when it is scrolled away and back. */
async function drawnAgain(id: string, store: AppStore) {
  const again = renderWithProviders(<TalkToLawyerCard item={mockRows.get(id)!} isMyFavorite />, {
    store,
    navigation: true,
  });
  await settleList();
  return again;
}

it("one presence or availability event re-renders only that room's card and pieces", async () => {
  const { store } = await renderLawyerScreen(TalkToLawyer);
  expect(screen.getAllByTestId(/^lawyer-card-/)).toHaveLength(6);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_active', { room_id: 'room-3', is_online: false });
  expect(roomsDrawn()).toEqual(['room-3']);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_call_availability', {
    room_id: 'room-5',
    is_call_running: true,
    call_wait_time: '5 min',
  });
  expect(roomsDrawn()).toEqual(['room-5']);

  mockCommits.length = 0;
  await serverSends('is_v2_lawyer_active', { room_id: 'room-99', is_online: false });
  expect(roomsDrawn()).toEqual([]);

  // Cards drawn again from their rows show what their rooms said meanwhile.
  const three = await drawnAgain('3', store);
  expect(three.getByText('Unavailable')).toBeTruthy();
  three.unmount();
  const five = await drawnAgain('5', store);
  expect(five.getByText('Wait 5 min')).toBeTruthy();
  expect(within(five.getByTestId('call-audio')).getByRole('button')).toBeDisabled();
});
