/*
 * Runs the header against a fake socket and Jest's fake clock, so typing events and the passage of
 * time are both driven by hand. A test renders the header, pushes events through `typing`, moves
 * time with `wait`, and reads back through `line` which of the two subtitles is on screen. The
 * remaining cases cover the presence dot, the details menu with its animation, and what the header
 * does to the shared connection when it mounts and unmounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SocketContext } from '../../../core/socket';
import { fakeSocket, renderChat, type FakeSocket } from '../testKit';
import { MessageDetailsHeader } from './MessageDetailsHeader';

/**
 * Typing events must carry `room-7` to count for this header; the online flag starts true so that
 * a later change to false can be told apart.
 */
const assignment = {
  assignmentName: 'Rent agreement',
  lawyerName: 'K. Rao',
  assignedDate: '02 Mar 2026',
  isLawyerOnline: true,
  chatRoomId: 'room-7',
};

let socket: FakeSocket;
// Fake timers go in before anything renders, so timers started by the header land on the fake
// clock. A new socket per test starts the connection counters and listeners afresh.
beforeEach(() => {
  jest.useFakeTimers();
  socket = fakeSocket();
});
afterEach(() => jest.useRealTimers());

const typing = (room: unknown, sender: string) =>
  socket.serverSends('is_v2_typing_chat_message', { room_id: room, is_sender: sender });
/**
 * Wrapped in `act` so that state set by an expiring timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `getByText` throws when the lawyer's name is absent, so "lawyer" means that line was really
 * found, not merely that "typing..." is missing.
 */
const line = () =>
  screen.queryByText('typing...') ? 'typing' : screen.getByText('Adv.K. Rao') && 'lawyer';

describe('the conversation header', () => {
  // With the first event at 0 and the second at 3000, the line still shows at 3999 and is gone at
  // 4000, so the second event does not extend the time. At 7000, 4000 after the second event,
  // nothing has come back, and a further event starts the line anew.
  it('shows the lawyer typing for 4000 ms from the first of two events 3000 ms apart', async () => {
    renderChat(<MessageDetailsHeader assignment={assignment} />, socket);
    expect(line()).toBe('lawyer');
    typing('room-7', 'L');
    expect(line()).toBe('typing');
    wait(3000);
    typing('room-7', 'L');
    wait(999);
    expect(line()).toBe('typing');
    wait(1);
    expect(line()).toBe('lawyer');
    wait(3000);
    expect(line()).toBe('lawyer');
    typing('room-7', 'L');
    expect(line()).toBe('typing');
  });

  // No time passes between the two events, so it is the second event that clears the line and not
  // the timer running out.
  it.each([
    ['another room', 'room-8', 'L'],
    ['the customer', 'room-7', 'C'],
  ])('a typing event of %s clears the line at once', async (_case, room, sender) => {
    renderChat(<MessageDetailsHeader assignment={assignment} />, socket);
    typing('room-7', 'L');
    typing(room, sender);
    expect(line()).toBe('lawyer');
  });

  it('keeps the presence it opened with; the menu informs and stays open on a tap', async () => {
    const { rerender } = renderChat(<MessageDetailsHeader assignment={assignment} />, socket);
    expect(screen.getByTestId('presence-online')).toBeTruthy();
    // Rerendering replaces the whole tree, so the provider is given again around the header. The
    // header has to stay mounted here: a remount would read the flag anew and show the lawyer
    // offline.
    rerender(
      <SocketContext.Provider value={socket.live}>
        <MessageDetailsHeader assignment={{ ...assignment, isLawyerOnline: false }} />
      </SocketContext.Provider>,
    );
    expect(screen.getByTestId('presence-online')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Order details'));
    for (const entry of [
      'Assignment Name: Rent agreement',
      'Lawyer Assigned: K. Rao',
      'Assigned On: 02 Mar 2026',
    ]) {
      // The entry still being on screen after the press shows that the tap did not close the menu.
      fireEvent.press(screen.getByText(entry));
      expect(screen.getByText(entry)).toBeTruthy();
    }
  });

  it('runs no closing animation of the menu as the chat opens, only once it is closed', async () => {
    // In the browser the menu hands focus to its button when its closing animation ends.
    const timing = jest.spyOn(Animated, 'timing');
    // The async `act` also lets pending promises finish, and 1000 ms leaves room for a menu
    // animation to end.
    const settle = () => act(async () => void jest.advanceTimersByTime(1000));
    renderChat(<MessageDetailsHeader assignment={assignment} />, socket);
    await settle();
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Order details'));
    await settle();
    expect(screen.getByText('Lawyer Assigned: K. Rao')).toBeTruthy();
    // Forgets the calls made by the opening animation, so the expectation below can only be met by
    // the closing one, which runs to 0.
    timing.mockClear();
    fireEvent.press(screen.getByLabelText('Order details'));
    await settle();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    timing.mockRestore();
  });

  it('holds the connection fresh while shown and lets go of only its own listener', () => {
    // The socket is already connected before the header mounts; the counts of one disconnect and
    // one connect show that mounting replaces that connection with a new one.
    socket.raw.connected = true;
    const { unmount } = renderChat(<MessageDetailsHeader assignment={assignment} />, socket);
    expect([socket.raw.disconnects, socket.raw.connects, socket.raw.connected]).toEqual([
      1,
      1,
      true,
    ]);
    const other = jest.fn();
    // A second listener on the same event stands for another part of the app. After unmounting,
    // one listener remains, and its single call proves that it is this one.
    socket.live.listen('is_v2_typing_chat_message', other);
    unmount();
    expect(socket.listeners('is_v2_typing_chat_message')).toBe(1);
    typing('room-7', 'L');
    expect(other).toHaveBeenCalledTimes(1);
  });
});
