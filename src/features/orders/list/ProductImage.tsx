import type { ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { productImageOf } from '../orderTables';

const SIZE = { width: 47, height: 47 } as const;

/** The thumbnail of an order's product type with the caller's style, or nothing for other types. */
export function ProductImage(type: unknown, style?: StyleProp<ImageStyle>): ReactElement | null {
  const source = productImageOf(type);
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[SIZE, style]}
      resizeMode="contain"
      testID={`product-image-${String(type)}`}
    />
  );
}
