import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { MeetingViewProps } from '../src/platform/meeting/types';

// The meeting kit as tests drive it: what it was handed, how often it was closed, and its two
// events and a failed load raised on demand.
export const meeting = {
  props: null as MeetingViewProps | null,
  shown: false,
  closed: 0,
  clear() {
    meeting.props = null;
    meeting.shown = false;
    meeting.closed = 0;
  },
  join: () => act(() => meeting.props?.eventListeners.onConferenceJoined?.()),
  readyToClose: () => act(() => meeting.props?.eventListeners.onReadyToClose?.()),
  loadFailed: () => act(() => meeting.props?.onLoadFailed?.()),
};

export function MeetingView({ ref, ...props }: MeetingViewProps) {
  useLayoutEffect(() => {
    meeting.props = props;
  });
  useEffect(() => {
    meeting.shown = true;
    return () => {
      meeting.shown = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({ close: () => (meeting.closed += 1) }), []);
  return <View testID="meeting-view" />;
}
