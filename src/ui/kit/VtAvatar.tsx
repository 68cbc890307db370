import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { fontFamilies, textOn } from '../../core/theme';
import { AvatarColor } from '../constants/AvatarColor';
import { AvatarPicture } from './AvatarPicture';
import { initialsOf, isAvatarServiceUrl, siteAddress } from './pictureAddress';

type IconSource = ComponentProps<typeof Avatar.Icon>['icon'];

export type VtAvatarProps = {
  /** The diameter. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  url?: string | null;
  /** An icon name, or a function that draws one, for the icon avatar. */
  icon?: IconSource | ((props: { size: number; color: string }) => ReactNode);
  isIcon?: boolean;
  name?: string | null;
};

const randomColour = () =>
  AvatarColor.BG_COLOR[Math.floor(Math.random() * AvatarColor.BG_COLOR.length)];

/** A round avatar: an icon, a picture, or the initials of `name` on a random colour. */
export function VtAvatar({ size, style, url, icon, isIcon, name }: VtAvatarProps) {
  if (isIcon) return <Avatar.Icon icon={icon as IconSource} size={size} style={style} />;

  if (!url || !isAvatarServiceUrl(url)) {
    return <AvatarPicture size={size} style={style} uri={siteAddress(url)} />;
  }

  // The colour is drawn anew at every drawing, as the avatar service itself would vary it.
  const colour = randomColour();
  const background = { backgroundColor: colour };
  return (
    <Avatar.Text
      size={size}
      label={initialsOf(name)}
      // The kit's label colour reads poorly on many of the colours: dark or white, whichever
      // stands out more on the one drawn.
      color={textOn(colour)}
      labelStyle={styles.label}
      style={[StyleSheet.flatten(style), background]}
      testID="vt-avatar-text"
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.DMSansBold, fontSize: 18 },
});
