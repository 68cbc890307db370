/*
 * Plays the browser for FrameSizeProvider: a substitute ResizeObserver hands the provider's
 * callback to the shared `report`, so the test decides when a size arrives. `Width` reads that
 * size through the library's own hook, so it also shows that provider and hook meet in one
 * context.
 */
import { useFrameSize } from '@react-navigation/elements';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameSizeProvider } from './frameSize.web';

type Report = (entries: { contentRect: { width: number; height: number } }[]) => void;

let report: Report = () => undefined;
const observed: unknown[] = [];
const measured = jest.fn(() => ({ width: 0, height: 0 }));

beforeEach(() => {
  observed.length = 0;
  measured.mockClear();
  Object.assign(globalThis, {
    ResizeObserver: class {
      constructor(callback: Report) {
        report = callback;
      }
      observe(node: unknown) {
        observed.push(node);
      }
      disconnect() {}
    },
  });
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

function Width() {
  const width = useFrameSize((frame) => frame.width);
  return <Text>{`width ${width}`}</Text>;
}

describe('the browser frame size provider', () => {
  it('starts at the frame handed in and follows the observer, measuring nothing itself', () => {
    render(
      <FrameSizeProvider initialFrame={{ width: 412, height: 860 }} render={() => <Width />} />,
      { createNodeMock: () => ({ getBoundingClientRect: measured }) },
    );
    expect(screen.getByText('width 412')).toBeTruthy();
    expect(observed).toHaveLength(1);
    expect(measured).not.toHaveBeenCalled();
    // A report equal to the current frame returns before any listener is called. The next one
    // differs in width, 412 to 300, so the frame is replaced and `Width` draws again.
    act(() => report([{ contentRect: { width: 412, height: 860 } }]));
    expect(screen.getByText('width 412')).toBeTruthy();
    act(() => report([{ contentRect: { width: 300, height: 860 } }]));
    expect(screen.getByText('width 300')).toBeTruthy();
  });
});
