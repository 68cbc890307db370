import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme';
import type { AvatarPictureProps } from './AvatarPicture';
import { Picture } from './Picture';

// The kit's round picture avatar draws its photo with the kit image; the same round here draws
// it with the picture of a fixed size, which does not watch its layout.
const KIT_SIZE = 64;

export function AvatarPicture({ size = KIT_SIZE, style, uri }: AvatarPictureProps) {
  const { colors } = useAppTheme();
  const { backgroundColor = colors.primary } = StyleSheet.flatten(style) ?? {};
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, { backgroundColor }, style]}>
      <Picture source={uri ? { uri } : undefined} style={round} testID="vt-avatar-image" />
    </View>
  );
}
