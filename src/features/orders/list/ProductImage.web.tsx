import { Asset } from 'expo-asset';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { drawnInFlow } from '../../../ui/list/drawnInFlow';
import { productImageOf } from '../orderTables';

// The kit's image draws the picture as a background behind a hidden copy, and watches its own
// size and loading state; a card of a long list needs only the background, drawn the same way.
// It holds nothing, so it needs no clip and no positioned box of its own.
const styles = StyleSheet.create({
  picture: {
    width: 47,
    height: 47,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    ...drawnInFlow,
  } as ViewStyle,
});

// One sheet per picture, made when it is first drawn.
const pictures = new Map<unknown, ViewStyle>();
function pictureOf(source: unknown): ViewStyle {
  let picture = pictures.get(source);
  if (!picture) {
    const { uri } = Asset.fromModule(source as number);
    picture = StyleSheet.create({
      picture: { backgroundImage: `url("${uri}")` } as ViewStyle,
    }).picture;
    pictures.set(source, picture);
  }
  return picture;
}

/** The thumbnail of an order's product type with the caller's style, or nothing for other types. */
export function ProductImage(type: unknown, style?: StyleProp<ImageStyle>): ReactElement | null {
  const source = productImageOf(type);
  if (!source) return null;
  // The fit is the background's own; a box has no resize mode.
  const { resizeMode: _fit, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <View
      style={[styles.picture, box as ViewStyle, pictureOf(source)]}
      testID={`product-image-${String(type)}`}
    />
  );
}
