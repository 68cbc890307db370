/*
 * Checks what the analytics helpers hand to the platform service, by reading the events that its
 * mock records. The helpers return nothing to wait for, so the recorded list is the only result to
 * look at.
 */
import type { RecordedEvent } from '../../platform/analytics';
import { customEvents, productSearch, startCustomTrace, trackScreenView } from './index';

const events: RecordedEvent[] = jest.requireMock('../../platform/analytics').analyticsService
  .events;

// Emptied in place: `events` is the mock's own array, and a new array would no longer receive what
// the mock records.
beforeEach(() => events.splice(0));

describe('analytics', () => {
  it('records a screen view under the name as screen and class', () => {
    trackScreenView('VTHome');
    expect(events).toEqual([
      { name: 'screen_view', params: { screen_name: 'VTHome', screen_class: 'VTHome' } },
    ]);
  });

  it('never passes credentials on as event parameters', () => {
    customEvents('InternetCall', {
      VTUser: 'Asha Verma',
      VTCBalance: 450,
      accessToken: 'A',
      x_access_token: 'A',
      jwt: 'J',
    });
    productSearch({ search_term: 'divorce', refreshToken: 'R' });
    expect(events.map((e) => e.params)).toEqual([
      { VTUser: 'Asha Verma', VTCBalance: 450 },
      { search_term: 'divorce' },
    ]);
  });

  // The mobile number arrives as text and is recorded as a number, while the name passed in
  // appears nowhere in the event.
  it('starts the sign-in trace with the fixed user attribute and the mobile metric only', () => {
    startCustomTrace('Asha Verma', '9876543210');
    expect(events).toEqual([
      { name: 'trace:custom_trace', params: { user: 'abcd', mobileNumber: 9876543210 } },
    ]);
  });
});
