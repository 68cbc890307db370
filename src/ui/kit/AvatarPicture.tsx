/*
 * Draws a round avatar through Paper's `Avatar.Image`, with an empty source object when `uri` is
 * missing or empty.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

export type AvatarPictureProps = { size?: number; style?: StyleProp<ViewStyle>; uri?: string };

/** The kit's round picture avatar. */
export function AvatarPicture({ size, style, uri }: AvatarPictureProps) {
  return (
    <Avatar.Image size={size} style={style} source={uri ? { uri } : {}} testID="vt-avatar-image" />
  );
}
