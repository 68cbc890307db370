import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VtRatingProps = {
  startingValue?: number | string | null;
  style?: StyleProp<ViewStyle>;
  readonly?: boolean;
  /** Star size; 16 when absent or 0. */
  imageSize?: number;
  /** Told the rating the user starts to give. */
  setOnStartRating?: (rating: number) => void;
  /** The colour of the surface the stars sit on. */
  tintColor?: string;
};

export const RATING_EMPTY_COLOUR = '#E0E0E0';
const STARS = 5;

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

/** Five stars, filled up to `startingValue` in the colour of its band. */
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
  const filled = Number.isNaN(value) ? 0 : Math.max(0, Math.min(STARS, value));
  const colour = ratingColour(startingValue);

  return (
    <View
      style={[styles.row, tintColor ? { backgroundColor: tintColor } : null, style]}
      // Shown stars are one picture; stars to give are a choice of five.
      role={readonly ? 'img' : 'radiogroup'}
      accessibilityLabel={`Rating ${Number.isNaN(value) ? 0 : value} of ${STARS}`}
      testID="vt-rating"
    >
      {Array.from({ length: STARS }, (_, i) => {
        const part = Math.max(0, Math.min(1, filled - i));
        return (
          <Pressable
            key={i}
            disabled={readonly || !setOnStartRating}
            onPress={() => setOnStartRating?.(i + 1)}
            accessibilityRole={readonly ? undefined : 'radio'}
            accessibilityLabel={readonly ? undefined : `Rate ${i + 1}`}
            aria-checked={readonly ? undefined : i + 1 === value}
            style={{ width: size, height: size }}
          >
            <Ionicons name="star" size={size} color={RATING_EMPTY_COLOUR} />
            {part > 0 ? (
              <View
                style={[styles.fill, { width: size * part, height: size }]}
                testID="vt-rating-fill"
              >
                <Ionicons name="star" size={size} color={colour} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
