import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionInfo,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlainView } from './PlainView';

export type VtRatingProps = {
  startingValue?: number | string | null;
  style?: StyleProp<ViewStyle>;
  readonly?: boolean;
  /** Star size; 16 when absent or 0. */
  imageSize?: number;
  /** Told the rating the user chooses: 0.5 to 5 in half steps. */
  setOnStartRating?: (rating: number) => void;
  /** The colour of the surface the stars sit on. */
  tintColor?: string;
};

export const RATING_EMPTY_COLOUR = '#E0E0E0';
const STARS = 5;
const HALF = 0.5;
const WEB = Platform.OS === 'web';
// A screen reader moves the rating up or down by half a star.
const ADJUST: AccessibilityActionInfo[] = [{ name: 'increment' }, { name: 'decrement' }];

/** The value that colours and fills the stars; NaN when there is none to read. */
export function ratingValue(startingValue: VtRatingProps['startingValue']): number {
  if (startingValue === null || startingValue === '') return 0;
  if (typeof startingValue === 'number') return startingValue;
  if (typeof startingValue === 'string' && startingValue.trim() !== '')
    return Number(startingValue);
  return NaN;
}

/** Green from 4, amber from 3, red below; grey when the value is missing or not a number. */
export function ratingColour(startingValue: VtRatingProps['startingValue']): string {
  const v = ratingValue(startingValue);
  if (Number.isNaN(v)) return RATING_EMPTY_COLOUR;
  if (v >= 4) return '#3CA745';
  if (v >= 3) return '#F9C107';
  return '#DC3545';
}

/** The value a point `x` across the row chooses: a half step on the left half of a star. */
export function ratingAt(x: number, size: number): number {
  const star = Math.max(0, Math.min(STARS - 1, Math.floor(x / size)));
  // A point at the middle (where a click on the star lands) takes the whole star.
  return star + (x - star * size < size / 2 - 1 ? 0.5 : 1);
}

const clampRating = (value: number) => Math.max(HALF, Math.min(STARS, value));

/** Five stars, filled up to `startingValue` in the colour of its band; chosen in half steps. */
export function VtRating({
  startingValue,
  style,
  readonly,
  imageSize,
  setOnStartRating,
  tintColor,
}: VtRatingProps) {
  const size = imageSize || 16;
  const value = ratingValue(startingValue);
  const shownValue = Number.isNaN(value) ? 0 : value;
  const active = !readonly && !!setOnStartRating;
  // Where the touch went down: across the row, and on the page; null for a press without a
  // point (a key, a screen reader).
  const start = useRef<{ x: number; pageX: number; pageY: number } | null>(null);
  const dragged = useRef(false);
  const [dragging, setDragging] = useState<number | null>(null);

  const movedBy = (event: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return null;
    return { dx: event.nativeEvent.pageX - from.pageX, dy: event.nativeEvent.pageY - from.pageY };
  };
  const dragValue = (event: GestureResponderEvent) =>
    ratingAt((start.current?.x ?? 0) + (movedBy(event)?.dx ?? 0), size);
  // A sideways move over the stars becomes a drag; a tap stays a tap.
  const dragHandlers = {
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const moved = movedBy(event);
      return !!moved && Math.abs(moved.dx) > 6 && Math.abs(moved.dx) > Math.abs(moved.dy);
    },
    onResponderGrant: (event: GestureResponderEvent) => {
      dragged.current = true;
      setDragging(dragValue(event));
    },
    onResponderMove: (event: GestureResponderEvent) => setDragging(dragValue(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      setDragging(null);
      setOnStartRating?.(dragValue(event));
    },
    onResponderTerminate: () => setDragging(null),
  };

  const filledValue = dragging ?? shownValue;
  const filled = Math.max(0, Math.min(STARS, filledValue));
  const colour = ratingColour(dragging ?? startingValue);

  const rowStyle = [styles.row, tintColor ? { backgroundColor: tintColor } : null, style];
  const label = `Rating ${filledValue} of ${STARS}`;
  const stars = (
    <>
      {Array.from({ length: STARS }, (_, i) => {
        const part = Math.max(0, Math.min(1, filled - i));
        // The star itself takes the touch, so that its point is measured across it: in the
        // browser its glyphs let it through themselves, with no wrapper of their own.
        const glyphs = (
          <>
            <Ionicons
              name="star"
              size={size}
              color={RATING_EMPTY_COLOUR}
              pointerEvents={WEB ? 'none' : undefined}
            />
            {part > 0 ? (
              <PlainView
                style={[styles.fill, { width: size * part, height: size }]}
                pointerEvents={WEB ? 'none' : undefined}
                testID="vt-rating-fill"
              >
                <Ionicons name="star" size={size} color={colour} />
              </PlainView>
            ) : null}
          </>
        );
        const box = { width: size, height: size };
        // Shown stars take no press: in the browser each is a plain box.
        if (WEB && readonly)
          return (
            <PlainView key={i} style={box}>
              {glyphs}
            </PlainView>
          );
        return (
          <Pressable
            key={i}
            disabled={!active}
            onPressIn={(event) => {
              const { locationX, pageX, pageY } = event.nativeEvent;
              start.current =
                typeof locationX === 'number' && Number.isFinite(locationX)
                  ? { x: i * size + locationX, pageX, pageY }
                  : null;
              dragged.current = false;
            }}
            onPress={() => {
              // The end of a drag is chosen by the drag.
              if (dragged.current) return;
              const at = start.current;
              start.current = null;
              setOnStartRating?.(at === null ? i + 1 : ratingAt(at.x, size));
            }}
            accessibilityLabel={readonly ? undefined : `Rate ${i + 1}`}
            {...(WEB && !readonly
              ? { role: 'radio', 'aria-checked': Math.ceil(filledValue) === i + 1 }
              : null)}
            style={box}
          >
            {WEB ? glyphs : <View pointerEvents="none">{glyphs}</View>}
          </Pressable>
        );
      })}
    </>
  );
  // In the browser the rows are bare boxes but for one that takes a drag.
  const starRow = active ? (
    <View style={styles.stars} {...dragHandlers}>
      {stars}
    </View>
  ) : (
    <PlainView style={styles.stars}>{stars}</PlainView>
  );

  // The browser drops a value on an adjustable: shown stars are one picture, stars to give a
  // choice of five, and the label carries the value.
  if (WEB)
    return (
      <PlainView
        style={rowStyle}
        accessibilityLabel={label}
        role={readonly ? 'img' : 'radiogroup'}
        testID="vt-rating"
      >
        {starRow}
      </PlainView>
    );
  // A screen reader on a phone reads and moves the value.
  const adjustable = {
    accessibilityRole: readonly ? 'text' : 'adjustable',
    accessibilityValue: {
      min: 0,
      max: STARS,
      now: filledValue,
      text: `${filledValue} of ${STARS}`,
    },
    accessibilityActions: active ? ADJUST : undefined,
  } as const;
  return (
    <View
      style={rowStyle}
      accessibilityLabel={label}
      {...adjustable}
      onAccessibilityAction={(event) => {
        const step = event.nativeEvent.actionName === 'increment' ? HALF : -HALF;
        setOnStartRating?.(clampRating(shownValue + step));
      }}
      testID="vt-rating"
    >
      {starRow}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
