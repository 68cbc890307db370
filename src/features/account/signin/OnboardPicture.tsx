import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export type OnboardPictureProps = {
  source: ImageSourcePropType;
  /** The first slide's picture, the first thing the page shows. */
  first: boolean;
};

/** A slide's picture, across the slide's width up to 320 and scaled to fit. */
export function OnboardPicture({ source }: OnboardPictureProps) {
  return <Image source={source} resizeMode="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    width: '100%',
    maxWidth: 320,
    transform: [{ translateY: 15 }],
  },
});
