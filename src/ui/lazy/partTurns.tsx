import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** A place in the queue: `drawn` once the part has mounted, `cancel` when it goes first. */
export type Turn = { drawn: () => void; cancel: () => void };

/**
 * A queue that lets one waiting part mount at a time, each in a task of its own: the next is
 * let in only once the one before has been drawn, and never in the same task. `later` runs its
 * argument in a later task.
 */
export function createTurns(later: (run: () => void) => void) {
  const waiting: (() => void)[] = [];
  let drawing: Turn | null = null;
  let planned = false;

  const next = () => {
    planned = false;
    if (drawing) return;
    const go = waiting.shift();
    go?.();
  };
  const plan = () => {
    if (planned || drawing || waiting.length === 0) return;
    planned = true;
    later(next);
  };

  return {
    /** Queues `go`, called in a later task when it is this part's turn. */
    take(go: () => void): Turn {
      let state: 'waiting' | 'drawing' | 'done' = 'waiting';
      const finish = () => {
        if (state === 'drawing') drawing = null;
        state = 'done';
        plan();
      };
      const turn: Turn = {
        drawn: finish,
        cancel: () => {
          if (state === 'waiting') {
            const at = waiting.indexOf(start);
            if (at >= 0) waiting.splice(at, 1);
          }
          finish();
        },
      };
      const start = () => {
        state = 'drawing';
        drawing = turn;
        go();
      };
      waiting.push(start);
      plan();
      return turn;
    },
  };
}

// A message to oneself is a task of its own without the clamp that nested timers get.
function nextTask(run: () => void) {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}

const shared = createTurns(nextTask);

/**
 * False until it is this part's turn to mount, in the browser, where a list card's costlier
 * parts (call buttons, stars) mount one per task after the card itself so that no task of a
 * scroll grows long; true at once on phones.
 */
export function useTurn(): boolean {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  const turn = useRef<Turn | null>(null);
  useEffect(() => {
    if (ready) return;
    const taken = shared.take(() => setReady(true));
    turn.current = taken;
    return taken.cancel;
    // Taken once: the part keeps its turn until it unmounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (ready) turn.current?.drawn();
  }, [ready]);
  return ready;
}

/**
 * `children` once it is their turn (see `useTurn`); until then an empty box of `space`, the size
 * they will take, so that nothing around them moves when they come.
 */
export function PartInTurn({
  space,
  children,
}: {
  space: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ready = useTurn();
  return ready ? children : <View style={space} />;
}
