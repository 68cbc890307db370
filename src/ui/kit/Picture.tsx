import { Image, type ImageProps } from 'react-native';

export type PictureProps = Pick<ImageProps, 'source' | 'style' | 'resizeMode' | 'testID'>;

/** A picture drawn at the size its style gives it. Phones draw it with React Native's image. */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
