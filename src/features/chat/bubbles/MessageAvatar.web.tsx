import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { isAvatarServiceUrl, siteAddress, VtAvatar } from '../../../ui/kit';

const SIZE = 28;

// The kit's avatar draws its picture with the kit's image, which watches its own size and
// loading state; beside each of a long history's bubbles the picture is drawn as the image
// itself draws it, as a background, on the kit avatar's round of the theme's colour.
const styles = StyleSheet.create({
  round: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});

// A quote or backslash in an address would end the style's text early.
const cssUrl = (uri: string) => `url("${uri.replace(/["\\\n\r]/g, (c) => encodeURIComponent(c))}")`;

/** The lawyer's small picture beside their bubbles. */
export const MessageAvatar = memo(function MessageAvatar({ avatar }: { avatar: string | null }) {
  const { colors } = useAppTheme();
  const uri = siteAddress(avatar);
  // Initials on a colour, or no picture at all, stay the kit's.
  if (!uri || isAvatarServiceUrl(avatar)) return <VtAvatar size={SIZE} url={avatar} />;
  return (
    <View style={[styles.round, { backgroundColor: colors.primary }]}>
      <View
        style={[styles.picture, { backgroundImage: cssUrl(uri) } as ViewStyle]}
        testID="vt-avatar-image"
      />
    </View>
  );
});
