import { useLayoutEffect, useMemo, useRef, type Context, type ReactNode } from 'react';
// The navigation elements keep their contexts in one registry shared by their packages: the
// frame's context taken from it is the one the library's `useFrameSize` reads.
// @ts-expect-error the library ships no types for this inner module
import { getNamedContext as namedContext } from '../../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

type Frame = { width: number; height: number };
type Listener = () => void;
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

const getNamedContext = namedContext as <T>(name: string, initial: T) => Context<T>;
const FrameContext = getNamedContext<FrameContextValue | undefined>('FrameContext', undefined);

const THROTTLE_MS = 100;

/**
 * Subscribes `listener` so that it is called at once, then at most once per `THROTTLE_MS`, the
 * last change included; returns the unsubscribe.
 */
function subscribeThrottled(subscribe: (listener: Listener) => () => void, listener: Listener) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let missed = false;
  const open = () => {
    timer = undefined;
    if (!missed) return;
    missed = false;
    listener();
    timer = setTimeout(open, THROTTLE_MS);
  };
  const unsubscribe = subscribe(() => {
    if (timer !== undefined) {
      missed = true;
      return;
    }
    listener();
    timer = setTimeout(open, THROTTLE_MS);
  });
  return () => {
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
  };
}

type Props = {
  initialFrame: Frame;
  render: () => ReactNode;
};

/**
 * The browser's provider of a navigator's frame size, for the library's `useFrameSize`. The
 * library's own reads the frame's box in a layout effect, a forced layout of the page in the
 * commit of every navigator that mounts, and measures it again through onLayout in a timer. Here
 * the frame starts at the size handed in (the window's) and one resize observer reports the real
 * size once the browser has laid the frame out.
 */
export function FrameSizeProvider({ initialFrame, render }: Props) {
  const frame = useRef<Frame>({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set<Listener>());
  const context = useMemo<FrameContextValue>(() => {
    const subscribe = (listener: Listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    };
    return {
      getCurrent: () => frame.current,
      subscribe,
      subscribeThrottled: (listener) => subscribeThrottled(subscribe, listener),
    };
  }, []);

  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = box.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (width === frame.current.width && height === frame.current.height) return;
      frame.current = { width, height };
      listeners.current.forEach((listener) => listener());
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <FrameContext.Provider value={context}>
      <div ref={box} style={styles.box} />
      {render()}
    </FrameContext.Provider>
  );
}

const styles = {
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    pointerEvents: 'none',
    visibility: 'hidden',
  },
} as const;
