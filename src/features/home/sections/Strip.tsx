import { Fragment, type ReactElement } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export type StripProps<T> = {
  data: readonly T[];
  keyOf: (item: T, at: number) => string;
  renderItem: (item: T) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
};

/**
 * A sideways strip of Home's few cards. Drawn whole in one scroller rather than by a virtualised
 * list, whose every cell measures itself once shown: in the browser each such measure can cost a
 * layout of the whole page, and Home's strips together held about a hundred of them.
 */
export function Strip<T>({
  data,
  keyOf,
  renderItem,
  contentContainerStyle,
  bounces,
}: StripProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={bounces}
      contentContainerStyle={contentContainerStyle}
    >
      {data.map((item, at) => (
        <Fragment key={keyOf(item, at)}>{renderItem(item)}</Fragment>
      ))}
    </ScrollView>
  );
}
