import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { OnboardingSlide } from '../../../ui/constants';
import { Gradient } from '../../../ui/kit/Gradient';
import { VtStatusBar } from '../../../ui/kit/VtStatusBar';
import { scrollableByKeys } from '../../../ui/a11y/ariaProps';
import { OnboardPicture } from './OnboardPicture';

/** Top and bottom colours by slide position; the slide records' own gradient is not read. */
export const SLIDE_COLOURS: readonly (readonly [string, string])[] = [
  ['#D5D9F8', '#FFFFFF'],
  ['#FFDB9E', '#FFFFFF'],
];

export const AUTOPLAY_MS = 2500;
// Scroll events stop this long before the list counts as resting on a slide.
const REST_MS = 120;

type Slide = Pick<OnboardingSlide, 'title' | 'subTitle' | 'imgURL'>;

/** One slide: the title and subtitle at the top, the picture at the bottom. */
export function OnboardItem({ items, first = false }: { items: Slide; first?: boolean }) {
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{items.title}</Text>
      <Text style={styles.subTitle}>{items.subTitle}</Text>
      <OnboardPicture source={items.imgURL} first={first} />
    </View>
  );
}

/**
 * The onboarding slides, one at a time across the window, playing by themselves every 2.5 s
 * and wrapping from the last to the first; the status bar takes the colour of the slide on show.
 */
export function VTCarousel({ images }: { images: readonly Slide[] }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [position, setPosition] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const count = images.length;
  useEffect(() => {
    if (count < 2) return;
    const timer = setTimeout(() => {
      const next = (position + 1) % count;
      list.current?.scrollToOffset({ offset: next * width, animated: true });
      setPosition(next);
    }, AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [position, count, width]);

  useEffect(() => () => clearTimeout(resting.current), []);

  const comeToRest = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const at = Math.min(Math.max(Math.round(x / width), 0), count - 1);
      setPosition(at);
    },
    [width, count],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(resting.current);
      resting.current = setTimeout(() => comeToRest(x), REST_MS);
    },
    [comeToRest],
  );

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const colours = SLIDE_COLOURS[position] ?? SLIDE_COLOURS[0];

  return (
    <View style={styles.area} onLayout={onLayout} testID="onboarding-carousel">
      <VtStatusBar backgroundColor={colours[0]} />
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => comeToRest(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={32}
        {...scrollableByKeys}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => {
          const [top, bottom] = SLIDE_COLOURS[index] ?? SLIDE_COLOURS[0];
          return (
            <Gradient
              colors={[top, bottom]}
              locations={[0, 1]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1 }}
              // Until the area is measured the slide fills it as it stands, so that the first
              // draw already shows the picture.
              style={[styles.slide, { width }, height > 0 ? { height } : null]}
              testID={`onboarding-slide-${index}`}
            >
              <OnboardItem items={item} first={index === 0} />
            </Gradient>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  slide: { justifyContent: 'center' },
  item: { flex: 1, marginTop: 42, marginHorizontal: 25, alignItems: 'center' },
  title: {
    fontFamily: 'DMSans-Bold',
    fontSize: 20,
    color: '#222124',
    marginTop: 60 - 42,
    marginBottom: 10,
    textAlign: 'center',
  },
  subTitle: { fontFamily: 'DMSans-Regular', fontSize: 16, color: '#222124', textAlign: 'center' },
});
