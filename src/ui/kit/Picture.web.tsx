import { useState } from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type ImageURISource,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps } from './Picture';
import { viewDefaults } from '../styles/viewDefaults.web';

export type { PictureProps } from './Picture';

// react-native-web's image watches its own box with a ResizeObserver and measures it in a timer
// of its own, each a forced layout: on a phone's processor a screen of pictures spends tens of
// milliseconds a picture on it. It needs the size only for the center and repeat modes; a
// picture whose style fixes its size is drawn here as a plain <img>, the same box and crop.
const FIT: Partial<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

/** A bundled picture's address and size, at the scale nearest the screen's, as the kit image takes it. */
function bundled(id: number): ImageURISource | undefined {
  const asset = getAssetByID(id);
  if (!asset) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return {
    uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
    width: asset.width,
    height: asset.height,
  };
}

/** The address and asset size of a one-address source; undefined for anything else. */
function single(source: PictureProps['source']): ImageURISource | undefined {
  if (typeof source === 'number') return bundled(source);
  if (typeof source === 'string') return { uri: source };
  if (source && typeof source === 'object' && !Array.isArray(source)) return source;
  return undefined;
}

export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  const [failed, setFailed] = useState<string>();
  const one = single(source);
  // An asset's own size comes first, as react-native-web's image takes it; the style overrides.
  const size = one && { width: one.width, height: one.height };
  const flat = StyleSheet.flatten([size, style]) as ImageStyle;
  const fit = FIT[resizeMode ?? flat.resizeMode ?? 'cover'];
  const uri = one?.uri;
  // Inline SVG text needs the kit image's escaping.
  const plain = uri === undefined || !uri.startsWith('data:image/svg+xml;utf8,');
  if (source != null && (!one || !plain || !fit || flat.width == null || flat.height == null))
    return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;

  const drawn = [viewDefaults.view$raw, styles.box, size, style, undo] as ViewStyle[];
  // No address, or one that failed, leaves the empty box, as the kit image does.
  if (!uri || failed === uri) return <View style={drawn} testID={testID} />;
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    onError: () => setFailed(uri),
    style: [drawn, { objectFit: fit }],
    testID,
  });
}

const styles = StyleSheet.create({
  // The kit image's clip, which an <img> lacks.
  box: { overflow: 'hidden' },
});

// The mode is the <img>'s fit, not a style of its box.
const undo = { resizeMode: null } as unknown as ImageStyle;
