import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ReadMoreLink, useReadMore, type VtReadMoreProps } from './readMore';

export type { VtReadMoreProps } from './readMore';

/** A text cut to a few lines, with "Read more" and "Read less" links. */
export function VtReadMore(props: VtReadMoreProps) {
  const { style } = props;
  const { content, open, lineLimit, toggle } = useReadMore(props);
  // Heights of the cut text and of the whole text, to know whether anything is cut.
  const [cutHeight, setCutHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);

  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) =>
    set(Math.round(e.nativeEvent.layout.height));
  const isCut = fullHeight > cutHeight + 1;

  return (
    <View>
      <Text
        style={style}
        numberOfLines={lineLimit}
        // The link follows the cut text with no ellipsis before it.
        ellipsizeMode="clip"
        allowFontScaling={false}
        onLayout={open ? undefined : height(setCutHeight)}
        testID="vt-read-more-text"
      >
        {content}
      </Text>
      {/* The whole text, unseen, measured against the cut one. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={style} allowFontScaling={false} onLayout={height(setFullHeight)}>
          {content}
        </Text>
      </View>
      {open || isCut ? <ReadMoreLink open={open} onPress={toggle} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
});
