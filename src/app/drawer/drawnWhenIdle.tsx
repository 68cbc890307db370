import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState, type ComponentType, type JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from '../../ui/lazy/whenIdle';

/**
 * How long the closed drawer waits for an idle moment once it is in view. A signed-in start keeps
 * a slowed phone's processor busy until Home's last section, and the wait other parts take had
 * the drawer drawn between Home's sections, putting off those below; opening the drawer draws it
 * at once anyway.
 */
export const DRAWER_IDLE_WAIT_MS = 10000;

/**
 * The drawer's content for a drawer that starts closed: a plain white panel until the page is
 * idle, then the content, in a transition of its own. Drawn with the page it would join the
 * page's commit (and its effects) in one long task on a phone's processor. A drawer drawn ahead
 * behind the splash waits until it comes into view: the network's waits leave the page idle
 * between the replies that draw Home, and the content's commit and layout took two long tasks
 * there. Opening the drawer draws it at once; once drawn, it draws at once.
 */
export function drawnWhenIdle<P extends object>(
  Content: ComponentType<P>,
): (props: P) => JSX.Element {
  let drawn = false;
  function WhenIdle(props: P): JSX.Element {
    const [idle, setIdle] = useState(drawn);
    const open = useDrawerStatus() !== 'closed';
    const inView = useIsFocused();
    const shown = idle || open;
    useEffect(() => {
      if (shown) {
        drawn = true;
        return;
      }
      if (!inView) return;
      return whenIdle(() => startTransition(() => setIdle(true)), DRAWER_IDLE_WAIT_MS);
    }, [shown, inView]);
    return shown ? <Content {...props} /> : <View style={styles.panel} />;
  }
  WhenIdle.displayName = `WhenIdle(${Content.displayName ?? Content.name})`;
  return WhenIdle;
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: '#FFFFFF' } });
