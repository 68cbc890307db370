/*
 * Lays out a text banner as one pressable row, words on 70% of the width and the picture on the
 * other 30%. The carousel and the single slot share it and differ in the gradient, outer style and
 * action they pass. It knows nothing of routes: a tap only calls onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { Gradient } from '../kit/Gradient';
import { VtImage } from '../kit/VtImage';
import { gradientLine, type BannerGradient } from './bannerColours';
import type { BannerItem } from './bannerTypes';

type Props = {
  banner: BannerItem;
  gradient: BannerGradient;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the texts (the single card's button). */
  action?: ReactNode;
  testID?: string;
};

/** A text banner: its title and description on a gradient, its picture on the right. */
export function BannerCard({ banner, gradient, onPress, style, action, testID }: Props) {
  // Angle 90 gives start (0, 0.5) and end (1, 0.5), so the first colour is on the left; 270 swaps
  // the two points and puts it on the right.
  const { start, end } = gradientLine(gradient.angle);
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" testID={testID}>
      <Gradient
        colors={gradient.colors}
        locations={[0, 1]}
        start={start}
        end={end}
        style={styles.card}
      >
        <View style={styles.words}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {banner.title ?? ''}
          </Text>
          <Text
            style={styles.description}
            numberOfLines={2}
            ellipsizeMode="tail"
            allowFontScaling={false}
          >
            {banner.description ?? ''}
          </Text>
          {action}
        </View>
        <View style={styles.pictureSide}>
          <VtImage url={banner.background_img} isBase64Image style={styles.picture} />
        </View>
      </Gradient>
    </Pressable>
  );
}

/**
 * The height of 150 equals the carousel's default slot and the room VtBanner keeps while it waits,
 * so change them together. The hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  words: { width: '70%', padding: 16, justifyContent: 'center', gap: 6 },
  title: { fontFamily: fontFamilies.FjallaOne, fontSize: 20, color: '#FFFFFF' },
  description: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: '#FFFFFF' },
  pictureSide: { width: '30%', padding: 8 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
