import { useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ReadMoreLink, useReadMore, type VtReadMoreProps } from './readMore';

export type { VtReadMoreProps } from './readMore';

// react-native-web measures a box with onLayout in a timer of its own, a forced layout each: a
// screen of cut texts spent tens of milliseconds a text on a phone's processor. The browser
// tells by itself whether a clamped text overflows its lines, and one observer reads that where
// the layout is already done, so the check forces none.
const checks = new Map<Element, () => void>();
let observer: ResizeObserver | undefined;

function overflowWatch(): ResizeObserver | undefined {
  if (!observer && typeof ResizeObserver !== 'undefined')
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) checks.get(entry.target)?.();
    });
  return observer;
}

const isCutNow = (node: HTMLElement) =>
  node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;

/** A text cut to a few lines, with "Read more" and "Read less" links. */
export function VtReadMore(props: VtReadMoreProps) {
  const { style } = props;
  const { content, open, lineLimit, toggle } = useReadMore(props);
  const [isCut, setIsCut] = useState(false);
  const textRef = useRef<Text>(null);

  useLayoutEffect(() => {
    const node = textRef.current as unknown as HTMLElement | null;
    const watch = overflowWatch();
    if (!node || !watch) return;
    checks.set(node, () => setIsCut(isCutNow(node)));
    return () => {
      checks.delete(node);
      watch.unobserve(node);
    };
  }, []);

  // Observed afresh, the text is reported once more after the next layout: a new text or a
  // closed one may be cut where the last was not, with its box the same size.
  useLayoutEffect(() => {
    const node = textRef.current as unknown as HTMLElement | null;
    if (node && !open) overflowWatch()?.observe(node);
  }, [content, lineLimit, open]);

  return (
    <View>
      <Text
        ref={textRef}
        style={style}
        numberOfLines={lineLimit}
        // The link follows the cut text with no ellipsis before it.
        ellipsizeMode="clip"
        allowFontScaling={false}
        testID="vt-read-more-text"
      >
        {content}
      </Text>
      {open || isCut ? <ReadMoreLink open={open} onPress={toggle} /> : null}
    </View>
  );
}
